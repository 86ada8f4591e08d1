/*
 * Lists the pachkkhan vows and plays the one pressed, with the player bar under the list while the
 * store holds a current track. A press makes a track from the row's entry and dispatches it; the
 * store's current track then comes back through the selector to mark the row and fill the bar.
 * Rows are memoised, so what they show changes only through their props, and the language is
 * passed down for that reason.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { localText } from '../../core/strings/localText';
import { playAudio, type AppAction } from '../../state/actions';
import { getCurrentPlayingAudioFromState } from '../../state/selectors';
import { FONT_ICON } from '../../ui/fontIcon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVFontIcon } from '../../ui/MVFontIcon';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { TYPE_SECONDARY_TEXT } from '../../ui/themeTokens';
import { AudioPlayer } from './AudioPlayer';
import { generateTrackObject, PACHKKAN_AUDIO_LIST, type AudioListEntry } from './audioLists';
import { AudioStyle, NEXT_GLYPH_COLOR, PLAYING_MARK_COLOR } from './AudioStyle';

const MUSIC_PICTURE = require('../../assets/images/music_temp_icon.png');

interface RowProps {
  item: AudioListEntry;
  playing: boolean;
  /** Not read: a new language makes the row draw its names anew. */
  language: string | null;
  onPlay(item: AudioListEntry): void;
}

function Row({ item, playing, onPlay }: RowProps) {
  const title = localText(item.title);
  // Binds the row to its entry, so the screen can hand the same `onPlay` to every row.
  const onPress = useCallback(() => onPlay(item), [onPlay, item]);
  return (
    <>
      <MVTouchableOpacity
        style={AudioStyle.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: playing }}
        testID={`recitation-${item.key}`}
      >
        <Image source={MUSIC_PICTURE} style={AudioStyle.rowPicture} accessibilityIgnoresInvertColors />
        <View style={AudioStyle.rowTexts}>
          <MVText>{title}</MVText>
          <MVText type={TYPE_SECONDARY_TEXT} style={AudioStyle.rowDescription}>
            {localText(item.description)}
          </MVText>
        </View>
        {playing ? (
          <MVFontIcon name={FONT_ICON.PLAY_SMALL} size={20} color={PLAYING_MARK_COLOR} testID="playing-mark" />
        ) : null}
        <MVFontIcon name={FONT_ICON.NAVIGATE_NEXT} size={20} color={NEXT_GLYPH_COLOR} />
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
}

/**
 * Going from PORSI to PARNA changes `playing` for those two rows alone, and the other fourteen are
 * skipped. This holds only while `item` and `onPlay` keep their identity between draws.
 */
const AudioRow = memo(Row);

function PachkkanAudioScreen() {
  // The row names are read from Strings when drawn; the context makes them draw anew.
  const language = useContext(LanguageContext);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const current = useSelector(getCurrentPlayingAudioFromState);
  // The function itself is passed, so React calls it once, at the first render. Calling it in each
  // render would give new entry objects and make every row draw again.
  const [entries] = useState(PACHKKAN_AUDIO_LIST);
  // The track is made at the press, so it carries the names of that moment.
  const onPlay = useCallback((item: AudioListEntry) => dispatch(playAudio(generateTrackObject(item))), [dispatch]);
  // Undefined when nothing is current, which equals no row's key. The manglik track's id matches
  // none either, so it shows in the bar without a mark.
  const currentId = current?.id;
  const renderItem: ListRenderItem<AudioListEntry> = useCallback(
    ({ item }) => <AudioRow item={item} playing={item.key === currentId} language={language} onPlay={onPlay} />,
    [currentId, onPlay, language],
  );
  // FlatList skips its redraw when its props are shallowly equal, so whatever the rows depend on
  // beyond `data` goes in here. The memo gives a new object only when the track or language
  // changes.
  const extraData = useMemo(() => ({ currentId, language }), [currentId, language]);

  return (
    <SafeAreaView style={AudioStyle.screen} edges={['left', 'right', 'bottom']}>
      <FlatList
        style={AudioStyle.list}
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={extraData}
        // Sixteen short rows: all of them at once, none drawn late while scrolling.
        initialNumToRender={entries.length}
        testID="recitations"
      />
      {current ? <AudioPlayer audio={current} /> : null}
    </SafeAreaView>
  );
}

export const PachkkanAudio = memo(PachkkanAudioScreen);
