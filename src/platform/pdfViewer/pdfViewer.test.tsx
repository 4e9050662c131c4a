/*
 * Renders the viewer with an https address and then with a plain http one, checking that the first
 * loads and is recorded while the second gets no frame and reports an error.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pdfViewerTestControl, PdfViewer } from '.';

describe('PDF viewer', () => {
  it('opens secure documents and refuses other addresses', () => {
    const onError = jest.fn();
    render(<PdfViewer uri="https://files.example/benefits.pdf" testID="doc" onError={onError} />);
    expect(screen.getByTestId('doc-loading')).toBeTruthy();
    // the engine's load ends the indicator
    act(() => screen.getByTestId('doc-frame').props.onLoadEnd());
    expect(screen.queryByTestId('doc-loading')).toBeNull();
    expect(screen.getByTestId('doc-frame').props.source).toEqual({
      uri: 'https://files.example/benefits.pdf',
    });
    expect(pdfViewerTestControl.opened()).toContain('https://files.example/benefits.pdf');

    render(<PdfViewer uri="http://files.example/benefits.pdf" testID="plain" onError={onError} />);
    expect(screen.queryByTestId('plain-frame')).toBeNull();
    // Both renders share this mock, so a count of one also shows that the https document raised no
    // error.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(pdfViewerTestControl.opened()).not.toContain('http://files.example/benefits.pdf');
  });
});
