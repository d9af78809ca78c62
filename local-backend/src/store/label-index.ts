import type { LabelRecord } from './data-model';

/** Label lookups over one state of the data: paths from the root and the test "lies below". */
export class LabelIndex {
  private readonly byId: ReadonlyMap<string, LabelRecord>;
  private readonly paths = new Map<string, string[]>();

  constructor(labels: readonly LabelRecord[]) {
    this.byId = new Map(labels.map((l) => [l.id, l]));
  }

  get(id: string): LabelRecord | undefined {
    return this.byId.get(id);
  }

  /** The ids from the root down to the label itself; a broken parent chain stops where it breaks. */
  pathIds(id: string): string[] {
    const known = this.paths.get(id);
    if (known) {
      return known;
    }
    const label = this.byId.get(id);
    this.paths.set(id, [id]); // stands in while the parents are read, so a cycle ends
    const parent = label?.parentId;
    const path = !label ? [] : parent && parent !== id ? [...this.pathIds(parent), id] : [id];
    this.paths.set(id, path);
    return path;
  }

  /** Whether one of the labels is the wanted one or a descendant of it. */
  matches(labelIds: readonly string[], wanted: string): boolean {
    return labelIds.some((id) => id === wanted || this.pathIds(id).includes(wanted));
  }

  /** The wanted label and all labels below it. */
  withDescendants(wanted: string): string[] {
    return [...this.byId.keys()].filter((id) => this.pathIds(id).includes(wanted));
  }
}
