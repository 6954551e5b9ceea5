import { act, fireEvent, screen, within } from '@testing-library/react';

export function sheet(title: string) {
  return screen.getByRole('dialog', { name: title });
}

/** Turns the sheet's wheel to a row, as a tap on that row does, and waits for the wheel to report it. */
export async function pickRow(title: string, label: string) {
  fireEvent.click(within(sheet(title)).getByText(label));
  // The wheel reports a change on the next task.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The labels of the rows the wheel stands on, one per column. */
export function wheelSelection(title: string): string[] {
  return [...sheet(title).querySelectorAll('.adm-picker-view-column-item[data-selected="true"]')].map(
    (item) => item.textContent ?? '',
  );
}
