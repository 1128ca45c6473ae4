// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { act, renderHook } from '@testing-library/react-native';

import type { CreditDocumentList } from '@/features/credit/domain/CreditRecords';
import { GetListDocumentsUseCase } from '@/features/credit/domain/GetListDocumentsUseCase';

import { NO_STATEMENTS_MESSAGE, STATEMENT_TIMEOUT_MS, TIMED_OUT_MESSAGE, useStatements } from './useStatements';

const LIST: CreditDocumentList = {
  httpCode: 200,
  listDocuments: [
    { UCID: 'a', Fecha_Factura: 'feb 5 2025 12:00AM', Nombre_Producto: 'CUPO ROTATIVO' },
    { UCID: 'b', Fecha_Factura: 'dic 15 2024 12:00AM', Nombre_Producto: 'CREDITO EDUCATIVO' },
    { UCID: 'c', Fecha_Factura: 'mar 5 2025 12:00AM', Nombre_Producto: 'CUPO ROTATIVO' },
  ],
};

let answer: (list: CreditDocumentList | undefined) => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(GetListDocumentsUseCase.prototype, 'execute')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('statements of the screen', () => {
  it('keeps the years of every line in first-seen order and the chosen line newest first', async () => {
    const { result } = renderHook(() => useStatements(1));
    expect(result.current.loading).toBe(true);
    await act(async () => answer(LIST));
    expect(result.current.years).toEqual(['2025', '2024']);
    expect(result.current.statements.map((statement) => statement.UCID)).toEqual(['c', 'a']);
    expect(result.current.loading).toBe(false);
  });

  it('shows the time-out text at 45 s, then the list when it comes late', async () => {
    const { result } = renderHook(() => useStatements(undefined));
    await act(async () => jest.advanceTimersByTime(STATEMENT_TIMEOUT_MS - 1));
    expect(result.current.message).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ message: TIMED_OUT_MESSAGE, loading: false, statements: [] });
    await act(async () => answer(LIST));
    expect(result.current.message).toBe('');
    expect(result.current.statements.map((statement) => statement.UCID)).toEqual(['c', 'a', 'b']);
  });

  it('an early failure keeps its own text past the time-out', async () => {
    const { result } = renderHook(() => useStatements(2));
    await act(async () => answer(undefined));
    await act(async () => jest.advanceTimersByTime(STATEMENT_TIMEOUT_MS));
    expect(result.current.message).toBe(NO_STATEMENTS_MESSAGE);
  });

  it('an empty list is no failure: no message, nothing to show', async () => {
    const { result } = renderHook(() => useStatements(1));
    await act(async () => answer({ httpCode: 200, listDocuments: [] }));
    expect(result.current).toMatchObject({ message: '', statements: [], years: [] });
  });
});
