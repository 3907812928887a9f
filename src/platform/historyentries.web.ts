// Web file: what the app knows of each entry of the tab's history that it made: the address of
// the entry behind it, and whether entries lie ahead. Browsers without the Navigation API tell
// neither, and the stack, rebuilt from the address after a reload, does not know them either.
import { sessionStorage } from './sessionstorage';

interface EntryRecord {
  /** The path of the entry the app stood on when it added this one. */
  behind?: string;
  /** An entry was added from this one: the browser keeps at least that one ahead of it. */
  ahead: boolean;
}

type Records = Partial<Record<string, EntryRecord>>;

// Kept for the tab's session, as the browser keeps its history: a reload knows them still.
const recordsKey = 'plumora.historyEntries';

function readRecords(): Records {
  try {
    const parsed: unknown = JSON.parse(sessionStorage.getString(recordsKey) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Records) : {};
  } catch {
    return {};
  }
}

/** The id the navigator keeps in each of its entries' state. */
function entryId(state: unknown): string | undefined {
  const id = typeof state === 'object' && state !== null && 'id' in state ? state.id : undefined;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Notes every entry added to the tab's history from now on; returns the way to stop. The
 * navigator adds its entries with `history.pushState`, which is the one place to learn of them.
 */
export function followHistoryEntries(): () => void {
  const history = window.history;
  const pushState = history.pushState;
  history.pushState = function notedPushState(state, unused, url) {
    const from = entryId(history.state);
    const behind = window.location.pathname;
    pushState.call(history, state, unused, url);
    const records = readRecords();
    if (from) records[from] = { ...records[from], ahead: true };
    const added = entryId(state);
    if (added && added !== from) records[added] = { behind, ahead: false };
    sessionStorage.setString(recordsKey, JSON.stringify(records));
  };
  return () => {
    history.pushState = pushState;
  };
}

const currentRecord = (): EntryRecord | undefined => {
  const id = entryId(window.history.state);
  return id ? readRecords()[id] : undefined;
};

/** The path of the entry behind the current one, when the app made both. */
export function pathBehind(): string | undefined {
  return currentRecord()?.behind;
}

/** Whether entries lie ahead of the current one, as far as the app has seen them added. */
export function hasEntriesAhead(): boolean {
  return currentRecord()?.ahead === true;
}
