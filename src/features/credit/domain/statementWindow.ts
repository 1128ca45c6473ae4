const calendarText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The statements asked for: from the first of the month two months back to the first of this month, on the phone's calendar. */
export function statementWindow(today: Date): { initialDate: string; endDate: string } {
  return {
    initialDate: calendarText(new Date(today.getFullYear(), today.getMonth() - 2, 1)),
    endDate: calendarText(new Date(today.getFullYear(), today.getMonth(), 1)),
  };
}
