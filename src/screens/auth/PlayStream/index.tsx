/*
 * Plays one video from the route's url under a header with a back button. Focus drives playback,
 * and the player's status events drive a single error alert.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { systemAlert } from '../../../platform/alert';
import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import styles from './styles';

export default function PlayStream({ navigation, route }: ScreenProps<typeof RouteNames.PLAY_STREAM>) {
  // Missing params or a missing url become an empty string, so the player hook receives a string
  // either way.
  const url = route.params?.url ?? '';
  const isFocused = useIsFocused();
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  // The current status serves as the initial value, so there is one to read before the first event
  // arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const alerted = useRef(false);

  // plays while shown, pauses while covered; the player goes with the screen
  useEffect(() => {
    if (isFocused) player.play();
    else player.pause();
  }, [isFocused, player]);

  // The ref survives renders without causing one, and it is not set back. A status that goes from
  // error to loading and to error again therefore alerts once per mounted screen.
  useEffect(() => {
    if (status === 'error' && !alerted.current) {
      alerted.current = true;
      systemAlert.show(Strings.video_error, Strings.app_name);
    }
  }, [status]);

  return (
    <View style={styles.container} role="main" testID="play-stream-screen">
      <Header
        title={Strings.video_streaming}
        onPressLeftIcon={() => navigation.goBack()}
        leftIconLabel="Back"
        testID="play-stream-header"
      />
      <View style={styles.body}>
        <VideoView
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls
          fullscreenOptions={{ enable: true }}
          testID="play-stream-video"
        />
      </View>
    </View>
  );
}
