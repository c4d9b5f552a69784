/** Stands for a screen that is not built yet: an empty page, so that its address still works. */
export default function PlaceholderPage() {
  return null;
}
