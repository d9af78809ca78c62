import { LabelDto, LabelType } from '../../api/models';

/** One group of search results: the labels that share a parent. */
export interface LabelAggregatorGroup {
  /** The parent's name; "" for top labels and for labels whose parent the cache lacks. */
  readonly name: string;
  /** The colour of the group's box; "" for none. */
  readonly backgroundColor: string;
  readonly children: readonly LabelDto[];
  /** The parent's label type; none without such a parent. */
  readonly labelType?: LabelType;
}
