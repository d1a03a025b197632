// Stands in for the UI kit's icon font on the reference pages, which draw no icon.
export default function NoIcon() {
  return null;
}
