import { LabelDto } from '../../api/models';
import { LabelAggregatorGroup } from '../label-aggregator/label-aggregator-group';

/**
 * Search results gathered under their parents, groups in the order their parent first occurs in
 * the reply, labels in the reply's order. Top labels, and labels whose parent the cache lacks,
 * form groups without a name.
 */
export function groupSearchResults(documents: readonly LabelDto[], cache: readonly LabelDto[]): LabelAggregatorGroup[] {
  const byParent = new Map<string, LabelDto[]>();
  for (const label of documents) {
    const key = label.parentId ?? '';
    byParent.set(key, [...(byParent.get(key) ?? []), label]);
  }
  return [...byParent].map(([parentId, children]) => {
    const parent = parentId ? cache.find((label) => label.id === parentId) : undefined;
    return { name: parent?.name ?? '', backgroundColor: '', children, labelType: parent?.labelType };
  });
}
