import {
  OTPublisher,
  OTSession,
  OTSubscriber,
  type OTPublisherEventHandlers,
  type OTSessionEventHandlers,
  type OTSessionSessionOptions,
  type OTSubscriberEventHandlers,
} from 'opentok-react-native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { SdkCallState, SdkSession } from './sdk_video_link';
import { videoLink } from './video_link';
import type { VideoViewProps } from './video_view_types';

const subscribe = (listener: () => void) => videoLink.subscribe(listener);
const snapshot = () => videoLink.snapshot;

// Android draws each stream on a surface of its own: the own picture goes above the
// professional's, and both stay below the room's title and controls.
const SESSION_OPTIONS: OTSessionSessionOptions | undefined =
  Platform.OS === 'android' ? { androidOnTop: 'publisher', androidZOrder: 'mediaOverlay' } : undefined;

/**
 * The call's place: the professional full screen, the own picture small in the top right corner
 * (below the room's title, clear of its controls at the bottom). Until the professional's stream
 * is there, and while the room has hidden it, the session's views are collapsed to nothing but
 * stay mounted, so the call goes on; a spinner shows the wait.
 */
export function VideoView({ style }: VideoViewProps) {
  const call = useSyncExternalStore(subscribe, snapshot);
  const shown = call.otherPartyIn && !call.hidden;
  return (
    <View style={[styles.place, style]}>
      {call.session ? (
        <View style={shown ? StyleSheet.absoluteFill : styles.collapsed} testID="video-sdk">
          <SessionTree key={call.session.key} session={call.session} call={call} shown={shown} />
        </View>
      ) : null}
      {call.otherPartyIn ? null : <ActivityIndicator style={styles.wait} color="#ffffff" accessibilityLabel="Carregando" />}
    </View>
  );
}

interface SdkEvents {
  session: OTSessionEventHandlers;
  publisher: OTPublisherEventHandlers;
  subscriber: OTSubscriberEventHandlers;
}

function sdkEvents(key: number): SdkEvents {
  return {
    session: {
      sessionConnected: (event) => videoLink.connected(key, event.connection?.connectionId ?? null),
      streamCreated: (stream) => videoLink.streamIn(key, stream.streamId, stream.connection?.connectionId),
      streamDestroyed: (stream) => videoLink.streamOut(key, stream.streamId),
      connectionDestroyed: (connection) => videoLink.connectionOut(key, connection.connectionId),
      sessionDisconnected: () => videoLink.disconnected(key),
      error: (error) => videoLink.failed(key, 'session', error),
    },
    publisher: {
      streamCreated: () => videoLink.published(key),
      error: (error) => videoLink.failed(key, 'publisher', error),
    },
    subscriber: {
      error: (error) => videoLink.failed(key, 'subscriber', error),
    },
  };
}

interface SessionTreeProps {
  session: SdkSession;
  call: SdkCallState;
  shown: boolean;
}

/** One session with its two ends; keyed by the session, as the SDK reads its handlers once. */
function SessionTree({ session, call, shown }: SessionTreeProps) {
  const [events] = useState(() => sdkEvents(session.key));
  const { apiKey, sessionId, token } = session.credentials;
  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={SESSION_OPTIONS}
      eventHandlers={events.session}
      style={StyleSheet.absoluteFill}>
      <OTSubscriber style={styles.stream} containerStyle={StyleSheet.absoluteFill} eventHandlers={events.subscriber} />
      <Publisher call={call} shown={shown} events={events.publisher} />
    </OTSession>
  );
}

function Publisher({ call, shown, events }: { call: SdkCallState; shown: boolean; events: OTPublisherEventHandlers }) {
  // The torch is lit in an update after the one that turned to the back camera: iOS applies the
  // torch before the camera within one update, which would light (nothing on) the front one.
  // That second update is the point, so the state is set once the camera's update is committed.
  const [cameraInUse, setCameraInUse] = useState(call.camera);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCameraInUse(call.camera), [call.camera]);
  return (
    <OTPublisher
      // A surface is not clipped by its parent: collapsed, the picture takes no room of its own.
      style={shown ? styles.ownPicture : styles.collapsed}
      eventHandlers={events}
      properties={{
        publishAudio: call.publishAudio,
        publishVideo: call.publishVideo,
        cameraPosition: call.camera,
        cameraTorch: call.torch && call.camera === 'back' && cameraInUse === 'back',
      }}
    />
  );
}

const styles = StyleSheet.create({
  place: { backgroundColor: '#000000', overflow: 'hidden' },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  stream: { flex: 1 },
  ownPicture: { position: 'absolute', top: 100, right: 16, width: 96, height: 128 },
  wait: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
