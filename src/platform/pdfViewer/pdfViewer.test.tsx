import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { openedDocumentsForTest, PdfViewer } from '.';

describe('PDF viewer', () => {
  it('opens secure documents and refuses other addresses', () => {
    const onError = jest.fn();
    render(<PdfViewer uri="https://files.example/benefits.pdf" testID="doc" onError={onError} />);
    expect(screen.getByTestId('doc-frame')).toBeTruthy();
    expect(openedDocumentsForTest()).toContain('https://files.example/benefits.pdf');

    render(<PdfViewer uri="http://files.example/benefits.pdf" testID="plain" onError={onError} />);
    expect(screen.queryByTestId('plain-frame')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openedDocumentsForTest()).not.toContain('http://files.example/benefits.pdf');
  });
});
