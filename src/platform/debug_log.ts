/**
 * The app's one debug log. In development it prints to the console; in release builds
 * and in tests it is silent unless a test captures it.
 */
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  console.log(line);
};

function defaultSink(): Sink | null {
  if (process.env.NODE_ENV === 'test') return null;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;
}

let sink: Sink | null = defaultSink();

export function debugLog(line: string): void {
  sink?.(line);
}

export interface DebugLogCapture {
  readonly lines: string[];
  restore(): void;
}

/** Collects every line written from now on, until `restore` is called. */
export function captureDebugLog(): DebugLogCapture {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => {
    lines.push(line);
  };
  return {
    lines,
    restore() {
      sink = previous;
    },
  };
}
