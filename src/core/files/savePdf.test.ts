import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { askPdfStoragePermission, savePdf } from './savePdf';

const blob = jest.mocked(ReactNativeBlobUtil);
const PDF = Buffer.from('%PDF-1.4 extracto').toString('base64');

function onPhone(os: 'android' | 'ios', version = 34): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('storage permission', () => {
  it.each([
    ['Android 12 with both granted', 32, [true, true], true, 3],
    ['Android 12 without the write permission', 32, [true, false], false, 3],
    ['Android 12 without the read permission', 31, [false, true], false, 3],
    ['Android 13, which needs none', 33, [false, false], true, 0],
  ] as const)('%s', async (_case, version, [read, write], allowed, requests) => {
    onPhone('android', version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) =>
        permission === PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE ? read : write,
      );
    await expect(askPdfStoragePermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('asks nothing on an iPhone', async () => {
    onPhone('ios', 17);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(askPdfStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('saving a PDF on Android', () => {
  beforeEach(() => onPhone('android'));

  it('writes into the downloads folder and announces a completed download', async () => {
    await expect(savePdf('CUPO ROTATIVO mar 5 2025 .pdf', PDF)).resolves.toEqual({
      saved: true,
      path: '/downloads/CUPO ROTATIVO mar 5 2025 .pdf',
    });
    expect(blob.fs.writeFile).toHaveBeenCalledWith('/downloads/CUPO ROTATIVO mar 5 2025 .pdf', PDF, 'base64');
    expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'CUPO ROTATIVO mar 5 2025 .pdf',
      description: 'Descarga Completada',
      mime: 'application/pdf',
      path: '/downloads/CUPO ROTATIVO mar 5 2025 .pdf',
      showNotification: true,
    });
  });

  it('a file written whose announcement fails is still saved', async () => {
    blob.android.addCompleteDownload.mockRejectedValueOnce(new Error('DownloadManager no disponible'));
    await expect(savePdf('24110501.pdf', PDF)).resolves.toMatchObject({ saved: true });
  });

  it('a failed write is a failure, and nothing is announced', async () => {
    blob.fs.writeFile.mockRejectedValueOnce(new Error('EACCES'));
    await expect(savePdf('24110501.pdf', PDF)).resolves.toEqual({ saved: false });
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('a name never picks another folder', async () => {
    await savePdf('../../Android/data/x.pdf', PDF);
    expect(blob.fs.writeFile.mock.calls[0]?.[0]).toBe('/downloads/..-..-Android-data-x.pdf');
  });
});

describe('saving a PDF on an iPhone', () => {
  beforeEach(() => onPhone('ios', 17));

  it("writes into the app's documents and opens the preview a second later", async () => {
    jest.useFakeTimers();
    await expect(savePdf('24110502.pdf', PDF)).resolves.toEqual({ saved: true, path: '/documents/24110502.pdf' });
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(blob.ios.previewDocument).toHaveBeenCalledWith('/documents/24110502.pdf');
  });

  it('a preview that fails leaves the file saved and throws nowhere', async () => {
    jest.useFakeTimers();
    blob.ios.previewDocument.mockImplementationOnce(() => {
      throw new Error('sin visor');
    });
    await expect(savePdf('24110502.pdf', PDF)).resolves.toMatchObject({ saved: true });
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });

  it('a failed write opens no preview', async () => {
    jest.useFakeTimers();
    blob.fs.writeFile.mockRejectedValueOnce(new Error('ENOSPC'));
    await expect(savePdf('24110502.pdf', PDF)).resolves.toEqual({ saved: false });
    jest.advanceTimersByTime(2000);
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
  });
});
