import { createAudioService } from './audioService';
import { FakeTrackPlayer } from './fakeServices';

function fakePlayer() {
  const calls: string[] = [];
  return { player: new FakeTrackPlayer(calls), calls };
}

const track = { id: 'navkarsi', url: 'asset:navkarsi', title: 'navkarsi', artist: 'Mirvanta', audio_txt: '' };

describe('a player set up when first needed', () => {
  it('is left alone at launch and set up once, before the first play, when no screen prepared it', async () => {
    const { player, calls } = fakePlayer();
    const audio = createAudioService(player, { setUpWhenFirstNeeded: true });
    await audio.setupAudioPlayer();
    expect(calls).toEqual([]);
    await Promise.all([audio.playAudioTrack(track), audio.stopAudioTrack()]);
    expect(calls).toEqual([
      'player.setupPlayer',
      'player.updateOptions',
      'player.reset',
      'player.add',
      'player.setRepeatOff',
      'player.play',
      'player.reset',
    ]);
  });

  it('is set up by the screen that opens, never twice, and plays though a set-up failed', async () => {
    const { player, calls } = fakePlayer();
    const audio = createAudioService(player, { setUpWhenFirstNeeded: true });
    player.failNext.setupPlayer = new Error('no media source');
    await expect(audio.prepareAudioPlayer()).rejects.toThrow('no media source');
    await audio.prepareAudioPlayer().catch(() => undefined);
    await audio.playAudioTrack(track);
    expect(calls.filter((call) => call === 'player.setupPlayer')).toHaveLength(1);
    expect(calls.slice(-1)).toEqual(['player.play']);
  });
});

it('a player set up at launch is not set up again when a screen opens', async () => {
  const { player, calls } = fakePlayer();
  const audio = createAudioService(player);
  await audio.setupAudioPlayer();
  await audio.prepareAudioPlayer();
  expect(calls).toEqual(['player.setupPlayer', 'player.updateOptions']);
});
