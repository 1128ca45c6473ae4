import { act, render, screen } from '@testing-library/react-native';

import * as logger from '@/core/logging/logger';

import { PdfView } from './PdfView';

const PDF = Buffer.from('%PDF-1.4 extracto').toString('base64');

describe('the statement view on the phone', () => {
  it("hands the document to the phone's PDF renderer as an address, and says so when it cannot draw it", () => {
    const sendLog = jest.spyOn(logger, 'sendLog').mockImplementation(() => undefined);
    render(<PdfView base64={PDF} />);
    const view = screen.getByTestId('PdfDocument');
    expect(view.props.source).toEqual({ uri: `data:application/pdf;base64,${PDF}` });
    expect(view.props.trustAllCerts).toBe(false);

    act(() => view.props.onError(new Error('invalid PDF')));
    expect(
      screen.getByText('No fue posible mostrar el documento. Puedes descargarlo e intentarlo de nuevo.'),
    ).toBeTruthy();
    expect(sendLog).toHaveBeenCalledWith(expect.stringContaining('invalid PDF'), 'error');
    sendLog.mockRestore();
  });
});
