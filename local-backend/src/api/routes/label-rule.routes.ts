/*
 * Maintains the label rules in the store: list, save, read and delete. Saving checks the label and
 * the pairing of type and field before it replaces or adds the rule.
 */
import type { LabelRuleField, LabelRuleType } from '../../../../src/app/api/models';
import { LABEL_RULE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, orNotFound } from '../../http/http-error';
import { serve, type ServerRoute } from '../server-route';

/**
 * The fields allowed for each rule type. The Record type demands an entry per type, so a new type
 * does not compile until its fields are listed.
 */
const FIELDS_BY_TYPE: Readonly<Record<LabelRuleType, readonly LabelRuleField[]>> = {
  AxProject: ['ProjectClassification', 'ProjectActivity'],
  EamOrder: ['EamOrderJobType', 'EamTaskJobType'],
};

export const LABEL_RULE_ROUTES: ServerRoute[] = [
  serve(OPS.getAllLabelRules, { permission: 'view-management' }, (_call, { store }) =>
    store.data.labelRules.map((r) => ({ ...r })),
  ),
  serve(OPS.updateLabelRule, { permission: 'manage-label-rules' }, ({ body }, { store }) => {
    // The returned label is not used; the call stands here as a check of labelId before anything
    // is stored.
    store.label(body.labelId);
    // For example, type 'AxProject' with field 'EamTaskJobType' is refused.
    if (!FIELDS_BY_TYPE[body.type].includes(body.field)) {
      throw badRequest(`field ${body.field} does not belong to rules of type ${body.type}`);
    }
    const rule = { ...body };
    // Removes a rule with the same id before appending, so ids stay unique and a saved rule moves
    // to the end.
    store.data.labelRules = [...store.data.labelRules.filter((r) => r.id !== rule.id), rule];
    return { ...rule };
  }),
  serve(OPS.getLabelRuleById, { permission: 'view-management' }, ({ path }, { store }) => ({
    ...orNotFound(
      store.data.labelRules.find((r) => r.id === path.id),
      `Label rule ${path.id}`,
    ),
  })),
  serve(OPS.deleteLabelRule, { permission: 'manage-label-rules' }, ({ path }, { store }) => {
    const rule = orNotFound(
      store.data.labelRules.find((r) => r.id === path.id),
      `Label rule ${path.id}`,
    );
    store.data.labelRules = store.data.labelRules.filter((r) => r !== rule);
  }),
];
