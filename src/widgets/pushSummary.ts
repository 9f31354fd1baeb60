import { isRecord } from '../core/replies';

type Carrier = { messageId?: unknown; id?: unknown; data?: unknown };

function idOf(exData: unknown): string {
  if (typeof exData !== 'string') return '';
  try {
    const record: unknown = JSON.parse(exData);
    if (typeof record === 'object' && record !== null && 'id' in record) {
      const { id } = record;
      return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    }
  } catch {
    // An unreadable record logs no id.
  }
  return '';
}

/**
 * What a log line may say about a push message: its type and ids. Titles, bodies and the
 * record inside can carry personal text, so they stay out of the log.
 */
export function pushSummary(message: Carrier | null | undefined): string {
  const data = isRecord(message?.data) ? message.data : {};
  const type = typeof data.type === 'string' || typeof data.type === 'number' ? data.type : '-';
  const id = message?.messageId ?? message?.id;
  const messageId = typeof id === 'string' || typeof id === 'number' ? id : '-';
  const recordId = idOf(data.ex_data);
  return `type ${type} message ${messageId}${recordId ? ` record ${recordId}` : ''}`;
}
