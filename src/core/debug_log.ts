import { developerLog } from '../platform/developer_log/developer_log';

let nextSequenceNumber = 0;

/**
 * Writes one record to the developer log (never shown to the user), with the time in milliseconds
 * and a running sequence number. Never fails for its caller.
 */
export function writeDebugLog(message: string): void {
  try {
    const time = Date.now();
    const sequenceNumber = nextSequenceNumber++;
    developerLog({ message, time, sequenceNumber, level: 0, name: '' });
  } catch {
    // The developer log is for development tools only; losing a record must not disturb the app.
  }
}
