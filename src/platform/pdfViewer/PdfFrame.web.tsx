import React from 'react';

import type { PdfFrameProps } from './PdfFrame';

// The browser's own PDF viewer; the zoom goes in the address's fragment, which it reads.
export default function PdfFrame({ uri, scale, onLoad, testID }: PdfFrameProps) {
  const zoom = Math.round(scale * 100);
  return (
    <iframe
      src={`${uri}#zoom=${zoom}`}
      title="PDF document"
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      data-testid={testID}
    />
  );
}
