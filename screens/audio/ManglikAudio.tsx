/*
 * Shows the manglik text in a scrolling area, or a square hand picture when the text isn't valid,
 * with the player bar below. One track object, made at the first render, feeds both the text and
 * the bar. The bar is there from the start, whether or not anything plays.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isValidString } from '../../core/validity';
import { MVText } from '../../ui/MVText';
import { AudioPlayer } from './AudioPlayer';
import { usePreparedAudioPlayer } from './usePreparedAudioPlayer';
import { generateTrackObject, MANGLIK_AUDIO_LIST } from './audioLists';
import { AudioStyle } from './AudioStyle';

const HAND_PICTURE = require('../../assets/images/manglik_hand.png');

function ManglikAudioScreen() {
  usePreparedAudioPlayer();
  // Made once per visit: the bar keeps the language it was opened in.
  const [track] = useState(() => generateTrackObject(MANGLIK_AUDIO_LIST()[0]));
  const { width } = useWindowDimensions();
  // Follows the window as it is resized or rotated. A width of 390 gives a side of 310; the floor
  // of 0 keeps a window narrower than 80 from giving a negative size.
  const side = Math.max(width - 80, 0);

  return (
    <SafeAreaView style={AudioStyle.screen} edges={['left', 'right', 'bottom']}>
      <View style={AudioStyle.textArea}>
        {isValidString(track.audio_txt) ? (
          <ScrollView style={AudioStyle.list} contentContainerStyle={AudioStyle.textScroll} testID="manglik-text">
            <MVText style={AudioStyle.manglikText}>{track.audio_txt}</MVText>
          </ScrollView>
        ) : (
          <Image source={HAND_PICTURE} style={{ width: side, height: side }} testID="manglik-hand" />
        )}
      </View>
      <AudioPlayer audio={track} />
    </SafeAreaView>
  );
}

export const ManglikAudio = memo(ManglikAudioScreen);
