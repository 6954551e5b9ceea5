/**
 * Prepares the loading overlay; its one style lives with the overlay itself. The toolkit is loaded here,
 * not where `Global` is imported, so code that only reads the profile (and its Node tests) stays free of it.
 */
export async function configLoading(): Promise<void> {
  const { installToastRenderer } = await import('../platform/overlay/toast_renderer');
  installToastRenderer();
}
