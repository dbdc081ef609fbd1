/** The block types whose components are not in yet draw nothing, like an unknown type. */
export function WidgetStandIn(_props: { data: unknown }) {
  return null;
}
