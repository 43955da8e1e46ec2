/** One record of the runtime's developer log: the stream that development tools read, never the user. */
export interface DeveloperLogRecord {
  readonly message: string;
  readonly time: number;
  readonly sequenceNumber?: number;
  readonly level: number;
  readonly name: string;
  readonly zone?: unknown;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

type LogSink = (record: DeveloperLogRecord) => void;

const consoleSink: LogSink = (record) => {
  const origin = record.name ? `[${record.name}] ` : '';
  const sequence = record.sequenceNumber === undefined ? '' : ` #${record.sequenceNumber}`;
  console.debug(`${origin}${record.message} (t=${record.time}${sequence})`);
};

let sink: LogSink = consoleSink;

/** Writes one record; it goes to the console at debug level. */
export function developerLog(record: DeveloperLogRecord): void {
  sink(record);
}

/** Replaces where records go (tests collect them); returns a function that restores the previous sink. */
export function setDeveloperLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
