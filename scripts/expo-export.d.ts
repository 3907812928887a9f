/** Keeps a line of the export's output, or drops it (null) when it belongs to an asset list. */
export function assetListFilter(): (line: string) => string | null;

/** A line of the export's errors as it stands, or explained when it is the absent Firebase file. */
export function explainedError(line: string): string;

export function expoExport(args: string[], env?: Record<string, string>): Promise<void>;
