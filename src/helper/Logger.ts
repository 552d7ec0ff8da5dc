/**
 * Named loggers. Nothing is attached to them and the threshold stays at info, so fine records are
 * dropped and warnings go to a sink that tests can install. Callers never pass secrets.
 */
export type LogLevel = 'fine' | 'info' | 'warning';
export type LogRecord = { logger: string; level: LogLevel; message: string };
type Sink = (record: LogRecord) => void;

let sink: Sink | null = null;

/** For tests: receive every record, fine ones included. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

export class Logger {
  constructor(readonly name: string) {}

  fine(message: string): void {
    sink?.({ logger: this.name, level: 'fine', message });
  }

  info(message: string): void {
    sink?.({ logger: this.name, level: 'info', message });
  }

  warning(message: string): void {
    sink?.({ logger: this.name, level: 'warning', message });
  }
}
