/*
 * Draws a bar with a picture, a track's title and artist, and one button that plays or stops. The
 * track comes from the parent, while the button's glyph, label and action follow what the device's
 * player reports. A press only dispatches an action to the store; the button turns when the
 * player's next report arrives, not at the press itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { playAudio, stopAudio, type AppAction } from '../../state/actions';
import { getDeviceServices } from '../../state/services';
import { PLAYER_STATE_PLAYING } from '../../state/services/types';
import type { TrackObject } from '../../state/trackObject';
import { FONT_ICON } from '../../ui/fontIcon';
import { MVDivider } from '../../ui/MVDivider';
import { MVFontIcon } from '../../ui/MVFontIcon';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MVView } from '../../ui/MVView';
import { TYPE_CARD, TYPE_SECONDARY_TEXT, TYPE_TEXT } from '../../ui/themeTokens';
import { AudioStyle } from './AudioStyle';

const MUSIC_PICTURE = require('../../assets/images/music_temp_icon.png');

export interface AudioPlayerProps {
  audio: TrackObject;
}

/**
 * Follows the player's own state rather than the current track: a recording
 * that plays to its end turns the button back to play while the track stays.
 */
function usePlayerState(): string | undefined {
  const [state, setState] = useState<string | undefined>(undefined);
  useEffect(() => {
    const source = getDeviceServices().playerState;
    // The query's promise can't be cancelled, so `shown` keeps a late answer from setting state
    // after unmount, and `reported` lets an event win over it.
    let shown = true;
    let reported = false;
    const unsubscribe = source.onPlaybackState((next) => {
      reported = true;
      if (shown) setState(next);
    });
    // Asked after subscribing, so a change between the two steps still arrives as an event. A
    // failed query leaves the state undefined, which draws as not playing.
    source.getPlaybackState().then(
      (current) => {
        // An event that came in meanwhile is newer than the query's answer.
        if (shown && !reported) setState(current);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return state;
}

function Player({ audio }: AudioPlayerProps) {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  // Undefined until the first answer, so a bar opened while something plays can draw the play
  // glyph for a moment. States other than playing all count as stopped here.
  const playing = usePlayerState() === PLAYER_STATE_PLAYING;
  const onPress = useCallback(() => {
    // The stop action carries no track: it ends whatever is playing, even when that is not
    // `audio`.
    dispatch(playing ? stopAudio() : playAudio(audio));
  }, [dispatch, playing, audio]);

  return (
    <>
      <MVDivider height={2} />
      <MVView type={TYPE_CARD} style={AudioStyle.bar} testID="audio-player">
        <Image source={MUSIC_PICTURE} style={AudioStyle.barPicture} accessibilityIgnoresInvertColors />
        <MVView type={TYPE_CARD} style={AudioStyle.barTexts}>
          <MVText style={AudioStyle.barTitle} numberOfLines={2}>
            {audio?.title ?? ''}
          </MVText>
          <MVText type={TYPE_SECONDARY_TEXT} style={AudioStyle.barArtist} numberOfLines={2}>
            {audio?.artist ?? ''}
          </MVText>
        </MVView>
        <MVTouchableOpacity
          style={AudioStyle.barButton}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(playing ? 'STOP_RECITATION' : 'PLAY_RECITATION')}
          testID="audio-player-button"
        >
          <MVFontIcon type={TYPE_TEXT} name={playing ? FONT_ICON.STOP : FONT_ICON.PLAY} size={30} testID="audio-player-glyph" />
        </MVTouchableOpacity>
      </MVView>
    </>
  );
}

export const AudioPlayer = memo(Player);
