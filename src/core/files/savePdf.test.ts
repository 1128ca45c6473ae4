import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import * as logger from '@/core/logging/logger';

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

const SHARED_DOWNLOADS = '/storage/emulated/0/Download';

describe('saving a PDF on Android', () => {
  // Android 9 and 10 (10 with the legacy storage the app declares) write with the storage
  // permissions, 11 and later without them but still into the shared folder; never into the
  // app's own folder under Android/data, where members cannot find the file.
  it.each([28, 29, 30, 33])('on API %i writes into the shared downloads folder and announces it', async (version) => {
    onPhone('android', version);
    await expect(savePdf('CUPO ROTATIVO mar 5 2025 .pdf', PDF)).resolves.toEqual({
      saved: true,
      path: `${SHARED_DOWNLOADS}/CUPO ROTATIVO mar 5 2025 .pdf`,
    });
    expect(blob.fs.writeFile).toHaveBeenCalledWith(`${SHARED_DOWNLOADS}/CUPO ROTATIVO mar 5 2025 .pdf`, PDF, 'base64');
    expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'CUPO ROTATIVO mar 5 2025 .pdf',
      description: 'Descarga Completada',
      mime: 'application/pdf',
      path: `${SHARED_DOWNLOADS}/CUPO ROTATIVO mar 5 2025 .pdf`,
      showNotification: true,
    });
  });

  describe('on a current phone', () => {
    beforeEach(() => onPhone('android'));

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
      expect(blob.fs.writeFile.mock.calls[0]?.[0]).toBe(`${SHARED_DOWNLOADS}/..-..-Android-data-x.pdf`);
    });
  });
});

describe('saving a PDF on an iPhone', () => {
  beforeEach(() => onPhone('ios', 17));

  it("writes into the app's documents and opens the document viewer a second later", async () => {
    jest.useFakeTimers();
    await expect(savePdf('24110502.pdf', PDF)).resolves.toEqual({ saved: true, path: '/documents/24110502.pdf' });
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(blob.ios.openDocument).toHaveBeenCalledWith('/documents/24110502.pdf');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sin visor');
      },
    ],
    ['refuses', () => Promise.reject(new Error('sin visor'))],
  ])('a viewer that %s leaves the file saved and throws nowhere', async (_how, viewer) => {
    jest.useFakeTimers();
    const sendLog = jest.spyOn(logger, 'sendLog').mockImplementation(() => undefined);
    blob.ios.openDocument.mockImplementationOnce(viewer);
    await expect(savePdf('24110502.pdf', PDF)).resolves.toMatchObject({ saved: true });
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    await jest.runAllTimersAsync();
    expect(sendLog).toHaveBeenCalledWith(expect.stringContaining('No se pudo mostrar el documento'), 'error');
  });

  it('a failed write opens no viewer', async () => {
    jest.useFakeTimers();
    blob.fs.writeFile.mockRejectedValueOnce(new Error('ENOSPC'));
    await expect(savePdf('24110502.pdf', PDF)).resolves.toEqual({ saved: false });
    jest.advanceTimersByTime(2000);
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
  });
});
