import { useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { DOCUMENT_NOT_AVAILABLE } from '@/features/health/components/DownloadCompleted';
import type { LabOrder } from '@/features/health/domain/LabRecords';
import type { PDFLabResultsUseCase } from '@/features/health/domain/PDFLabResultsUseCase';

/** The download cycle of one lab order: progress modal, then the completion modal. */
export function useLabDownload(identification: string, labCode: string) {
  const saveResult = useUseCase<PDFLabResultsUseCase>(TYPES._PDFLabResultsUseCase);
  const [progressOpen, setProgressOpen] = useState(false);
  const [completionOpen, setCompletionOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState<string>();

  // An outcome opens the completion modal at once; `ready` stays up until the member closes it, and tells the
  // progress modal to close itself.
  const settle = (outcomeReady: boolean): void => {
    setReady(outcomeReady);
    if (outcomeReady) setCompletionOpen(true);
  };

  const download = async (order: LabOrder): Promise<void> => {
    setReady(false);
    setProgressOpen(true);
    try {
      const outcome = await saveResult.execute(order, identification, labCode);
      setProgressOpen(outcome.setShowDownloadProcess);
      setSuccess(outcome.setSuccesDocument);
      setMessage(outcome.error_msg);
      settle(outcome.setResultDocument);
    } catch {
      setProgressOpen(false);
      setSuccess(false);
      setMessage(DOCUMENT_NOT_AVAILABLE);
      settle(true);
    }
  };

  const closeCompletion = (): void => {
    setCompletionOpen(false);
    setReady(false);
  };

  return {
    download,
    progressOpen,
    hideProgress: () => setProgressOpen(false),
    ready,
    completionOpen,
    closeCompletion,
    success,
    message,
  };
}
