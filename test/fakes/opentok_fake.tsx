import type { OTPublisherProps, OTSessionProps, OTSubscriberProps, Stream } from 'opentok-react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The video SDK's JavaScript boundary, recorded: each component keeps the props of every render
 * and whether it is still mounted; tests fire the SDK's events through the handlers in those
 * props, as the SDK's components do. Its native views (capture, network) are not simulated.
 * Use: jest.mock('opentok-react-native', () => require('@test/fakes/opentok_fake')).
 */
interface Props {
  session: OTSessionProps;
  publisher: OTPublisherProps;
  subscriber: OTSubscriberProps;
}

type Kind = keyof Props;

export interface Recorded<K extends Kind> {
  kind: K;
  props: Readonly<Props[K]>;
  renders: Readonly<Props[K]>[];
  mounted: boolean;
}

const recorded: Recorded<Kind>[] = [];

/** Class components, as the SDK's are: each records itself from construction to unmount. */
abstract class RecordedComponent<K extends Kind> extends Component<Props[K]> {
  private readonly entry: Recorded<K>;

  constructor(props: Props[K], kind: K) {
    super(props);
    this.entry = { kind, props, renders: [], mounted: true };
    recorded.push(this.entry as Recorded<Kind>);
  }

  componentWillUnmount(): void {
    this.entry.mounted = false;
  }

  render(): ReactNode {
    this.entry.props = this.props;
    this.entry.renders.push(this.props);
    return this.draw();
  }

  protected abstract draw(): ReactNode;
}

export class OTSession extends RecordedComponent<'session'> {
  constructor(props: OTSessionProps) {
    super(props, 'session');
  }

  protected draw() {
    return (
      <View testID="ot-session" style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

export class OTPublisher extends RecordedComponent<'publisher'> {
  constructor(props: OTPublisherProps) {
    super(props, 'publisher');
  }

  protected draw() {
    return <View testID="ot-publisher" style={this.props.style} />;
  }
}

export class OTSubscriber extends RecordedComponent<'subscriber'> {
  constructor(props: OTSubscriberProps) {
    super(props, 'subscriber');
  }

  protected draw() {
    return <View testID="ot-subscriber" style={this.props.containerStyle} />;
  }
}

type Handlers = Record<string, ((event: unknown) => void) | undefined>;

/** Every component made, mounted or gone, oldest first. */
function all<K extends Kind>(kind: K): Recorded<K>[] {
  return recorded.filter((r) => r.kind === kind) as Recorded<K>[];
}

function mounted<K extends Kind>(kind: K): Recorded<K>[] {
  return all(kind).filter((r) => r.mounted);
}

/** The one mounted component of a kind; a test that expects one and finds another count fails. */
function only<K extends Kind>(kind: K): Recorded<K> {
  const [one, ...more] = mounted(kind);
  if (!one || more.length > 0) throw new Error(`${mounted(kind).length} ${kind} components mounted`);
  return one;
}

export const fakeSdk = {
  all,
  mounted,
  only,

  /** Calls the handler the app gave for an SDK event, as the SDK would (nothing when none). */
  fire(kind: Kind, event: string, payload: unknown, on: Recorded<Kind> = only(kind)): void {
    (on.props.eventHandlers as Handlers | undefined)?.[event]?.(payload);
  },

  reset(): void {
    recorded.length = 0;
  },
};

/** A stream event as the SDK's types declare it. */
export function sdkStream(streamId: string, connectionId: string): Stream {
  return {
    streamId,
    name: '',
    hasAudio: true,
    hasCaptions: false,
    hasVideo: true,
    sessionId: 'sessao',
    width: 640,
    height: 480,
    videoType: 'camera',
    connection: { connectionId, creationTime: '', data: '' },
    creationTime: '',
  };
}
