/*
 * Applies one remote plan row to one device and one date: whether the date is due, whether the
 * device is held out, which arm it belongs to and which text it shows. Arms are built from the
 * row's templates, one is picked by weight, and the day number then selects a template inside it.
 * Choices come from a hash of salt and device id, so nothing is stored and the same input gives
 * the same answer. Unusable templates are skipped, and text that cannot be filled falls back to
 * the built-in copy.
 */
import { hash32 } from './copyRotation';
import { dayNumber, monthOf, weekday } from './localDates';
import { dateField, filledText, isRecord, listField, numberField, textField } from './localPushFields';
import type { LocalDate, LocalPushCopy, LocalPushPlanRow, TextMap } from './localPushTypes';

/**
 * Also the length to which `localOpenFields` cuts experiment and arm, so a tap reports the same
 * names.
 */
const ARM_LIMIT = 40;
const TEMPLATE_ID_LIMIT = 80;
/**
 * One bucket is 0.01 percent of the range, the finest step a holdout percentage can have.
 */
const BUCKETS = 10000;

/**
 * Title and body stay unknown here; `resolveCopy` checks them only for the template it picks.
 */
export interface PlanTemplate {
  templateId: string;
  title: unknown;
  body: unknown;
  weight: number;
}

export interface ArmGroup {
  arm: string;
  weight: number;
  templates: PlanTemplate[];
}

/**
 * `arm` is null whenever `experiment` is null, so a reader need not handle an arm on its own.
 */
export interface ResolvedCopy {
  copy: LocalPushCopy;
  experiment: string | null;
  arm: string | null;
}

/** A device's bucket 0 to 9999 under a salt. */
export function bucket(salt: string, deviceId: string): number {
  return hash32(`${salt}:${deviceId}`) % BUCKETS;
}

export function experimentOf(row: LocalPushPlanRow): string | null {
  const name = textField(row.experiment)?.trim() ?? '';
  return name === '' ? null : name.slice(0, ARM_LIMIT);
}

/** The row's experiment name, or the app and key when it names none. */
export function experimentSalt(row: LocalPushPlanRow, app: string, key: string): string {
  // The salt uses the full name, while `experimentOf` cuts it to 40 characters. Changing the name
  // deals the devices out anew.
  const name = textField(row.experiment)?.trim() ?? '';
  return name === '' ? `${app}:${key}` : name;
}

export function isHoldout(row: LocalPushPlanRow, salt: string, deviceId: string): boolean {
  const pct = numberField(row.holdout_pct) ?? 0;
  if (pct <= 0) return false;
  // Rounds to the nearest bucket: 12.5 percent gives 1250, so buckets 0 to 1249 are held out, and
  // 100 percent covers all 10000. The "holdout:" prefix keeps this draw apart from the one for the
  // arm.
  return bucket(`holdout:${salt}`, deviceId) < Math.floor(pct * 100 + 0.5);
}

export function armGroups(row: LocalPushPlanRow): ArmGroup[] {
  const templates: { template: PlanTemplate; armName: string }[] = [];
  for (const raw of listField(row.templates)) {
    if (!isRecord(raw)) continue;
    const templateId = filledText(raw.template_id);
    // A missing weight counts as 1, while zero or less switches the template off.
    const weight = numberField(raw.weight) ?? 1;
    if (templateId === null || weight <= 0) continue;
    // Without an arm name the template id is used, so unnamed templates with different ids become
    // separate arms. `||` is needed so that a blank name falls through too.
    const armName = (textField(raw.arm)?.trim() || templateId).slice(0, ARM_LIMIT);
    templates.push({ template: { templateId, title: raw.title, body: raw.body, weight }, armName });
  }
  if (templates.length === 0) return [];
  // Rotation ignores arms and weights: one group holds the templates in row order, and
  // `resolveCopy` moves through them by day.
  if (row.template_mode === 'rotate_daily') return [{ arm: 'rotate', weight: 1, templates: templates.map((t) => t.template) }];
  // A Map keeps the order in which arms first occur. `pickGroup` walks that order, so reordering
  // the templates of a row can move devices to another arm.
  const groups = new Map<string, ArmGroup>();
  for (const { template, armName } of templates) {
    const group = groups.get(armName) ?? { arm: armName, weight: 0, templates: [] };
    group.weight += template.weight;
    group.templates.push(template);
    groups.set(armName, group);
  }
  return [...groups.values()];
}

/** The device's group by weight; the same for a device while salt and groups stay. */
export function pickGroup(groups: readonly ArmGroup[], salt: string, deviceId: string): ArmGroup | null {
  if (groups.length <= 1) return groups[0] ?? null;
  const total = groups.reduce((sum, group) => sum + group.weight, 0);
  // With weights 3 and 1, bucket 8000 gives x = 3.2; taking off 3 leaves 0.2 and taking off 1
  // makes it negative, so the second group is picked. Buckets below 7500 get the first.
  let x = (bucket(`arm:${salt}`, deviceId) / BUCKETS) * total;
  for (const group of groups) {
    x -= group.weight;
    if (x < 0) return group;
  }
  // Reached only if rounding in the subtractions leaves x at zero or above after the last group.
  return groups[groups.length - 1] ?? null;
}

function numberList(value: unknown): (number | null)[] {
  // Entries that are not numbers stay as null instead of being dropped. A list made up of them is
  // therefore not empty and matches no date, rather than lifting the restriction.
  return listField(value).map(numberField);
}

export function dateEligible(row: LocalPushPlanRow, date: LocalDate): boolean {
  const start = dateField(row.start_date);
  const end = dateField(row.end_date);
  // Dates compare as texts in YYYY-MM-DD form, and both the start and the end day are included.
  if (start !== null && date < start) return false;
  if (end !== null && date > end) return false;
  const months = numberList(row.months);
  if (months.length > 0 && !months.includes(monthOf(date))) return false;
  const days = numberList(row.days);
  if (days.length > 0 && !days.includes(weekday(date))) return false;
  // A missing frequency means daily, but an unknown name makes the row ineligible.
  switch (textField(row.frequency) ?? 'daily') {
    case 'daily':
      return true;
    case 'weekly':
      // A listed weekday was already checked above; this only refuses a weekly row that names no
      // days.
      return days.length > 0;
    case 'every_n_days': {
      const n = numberField(row.every_n_days) ?? 0;
      const anchor = dateField(row.anchor_date) ?? start;
      if (n < 1 || anchor === null) return false;
      const since = dayNumber(date) - dayNumber(anchor);
      // With anchor 2026-05-01 and n = 3, 7 May is 6 days on and due, while 8 May leaves a
      // remainder of 1. Dates before the anchor are not due.
      return since >= 0 && since % n === 0;
    }
    case 'once':
      return start !== null && date === start;
    default:
      return false;
  }
}

/** Fills "{name}" placeholders; null when one has no value. Runs of blanks fold to one. */
export function renderText(text: string, vars: TextMap): string | null {
  let missing = false;
  const filled = text.replace(/\{([A-Za-z0-9_]+)\}/g, (_match, name: string) => {
    // `hasOwn` keeps a placeholder such as "{toString}" from finding an inherited member. An empty
    // value counts as present, and the blanks it leaves side by side are folded below.
    if (!Object.hasOwn(vars, name)) {
      missing = true;
      return '';
    }
    return vars[name] ?? '';
  });
  return missing ? null : filled.replace(/[ \t]{2,}/g, ' ').trim();
}

/** The copy of a date: the row's template of the day, else the built-in text without experiment. */
export function resolveCopy(
  row: LocalPushPlanRow | null,
  group: ArmGroup | null,
  date: LocalDate,
  vars: TextMap,
  builtinText: () => LocalPushCopy | null,
): ResolvedCopy | null {
  const builtin = builtinText();
  const fallback = builtin ? { copy: builtin, experiment: null, arm: null } : null;
  if (!row || !group || group.templates.length === 0) return fallback;
  const count = group.templates.length;
  // The double remainder keeps the index in range for a negative day number: with 3 templates, -1
  // gives -1, then 2, then 2.
  const template = group.templates[((dayNumber(date) % count) + count) % count];
  if (!template) return fallback;
  const experiment = experimentOf(row);
  const arm = experiment === null ? null : group.arm;
  // The id "builtin" makes the app's own text one arm of an experiment, so here experiment and arm
  // are still reported. Without a built-in text there is nothing to show.
  if (template.templateId === 'builtin') return builtin ? { copy: builtin, experiment, arm } : null;
  const title = filledText(template.title);
  const body = filledText(template.body);
  if (title === null || body === null) return fallback;
  const renderedTitle = renderText(title, vars);
  const renderedBody = renderText(body, vars);
  // The fallback carries no experiment, because a device that sees the built-in text instead of
  // the arm's text must not count for that arm.
  if (renderedTitle === null || renderedBody === null) return fallback;
  return { copy: { templateId: template.templateId.slice(0, TEMPLATE_ID_LIMIT), title: renderedTitle, body: renderedBody }, experiment, arm };
}
