/**
 * What a page shows: nothing yet, its content, the empty placeholder or the error placeholder.
 * Values are immutable; a controller replaces its status instead of changing it.
 */
export type RxStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message?: string };

const loading: RxStatus = Object.freeze({ kind: 'loading' });
const success: RxStatus = Object.freeze({ kind: 'success' });
const empty: RxStatus = Object.freeze({ kind: 'empty' });

export const RxStatus = {
  loading: (): RxStatus => loading,
  success: (): RxStatus => success,
  empty: (): RxStatus => empty,
  error: (message?: string): RxStatus => Object.freeze({ kind: 'error', message }),
} as const;
