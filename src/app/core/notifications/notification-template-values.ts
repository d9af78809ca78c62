/** The values a notification's title puts in; the server writes them as one JSON text. */
export interface NotificationTemplateValues {
  jobJobId?: string;
  jobDescription?: string;
  changeAuthor?: string;
  oldTime?: string;
  newTime?: string;
}

/**
 * The interpolation values of a notification. Text that is no JSON object gives none, so the title
 * keeps its placeholders rather than the bubble failing.
 */
export function parseTemplateValues(json: string | null | undefined): NotificationTemplateValues {
  if (!json) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as NotificationTemplateValues)
      : {};
  } catch {
    return {};
  }
}
