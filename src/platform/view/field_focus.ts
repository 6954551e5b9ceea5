/**
 * Marks a control that acts on the focused text field, such as its clear icon: a tap on it keeps the
 * field focused (and the keyboard open), so the shell's tap-to-hide-the-keyboard leaves it alone.
 */
export const KEEPS_FIELD_FOCUS_ATTRIBUTE = 'data-keeps-field-focus';

export const keepsFieldFocus = { [KEEPS_FIELD_FOCUS_ATTRIBUTE]: 'true' } as const;

/** Whether a tap on `target` is meant to keep the focused field as it is. */
export function keepsFieldFocusAt(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${KEEPS_FIELD_FOCUS_ATTRIBUTE}]`) !== null;
}
