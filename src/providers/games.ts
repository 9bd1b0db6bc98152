import { ChangeNotifier } from '../platform/provider';
import { BrowserAudioPlayer, type AudioPlayer } from '../platform/audio_player';
import {
  assetPack as sharedAssetPack,
  fetchPlaylist,
  type AssetPack,
} from '../platform/asset_pack';
import { unawaited } from '../platform/fire_and_forget';
import type { GameTab } from '../models/game_tab';
import { explorerItems, misteryToys, wordPool } from '../data/game_collections';
import { courseGames } from '../data/course_games';

/** The arguments of a sound request; `sound` is a display word or a sound name. */
export interface SoundRequest {
  sound: string;
  type: string;
  check: boolean;
  coin?: boolean;
  unit?: boolean;
  extraSound?: string;
}

const NUMBER_AND_PRONOUN_WORDS: ReadonlyMap<string, string> = new Map([
  ['0', 'zero'],
  ['1', 'one'],
  ['2', 'two'],
  ['3', 'three'],
  ['4', 'four'],
  ['5', 'five'],
  ['6', 'six'],
  ['7', 'seven'],
  ['8', 'eight'],
  ['9', 'nine'],
  ['12', 'twelve'],
  ['15', 'fifteen'],
  ['I', 'i'],
  ['I_', 'i'],
]);

/** The rules that turn a display word into the name of its sound file, applied in order. */
const NAME_RULES: readonly (readonly [RegExp | string, string])[] = [
  [/ +/g, '-'],
  ['_voi', ''],
  ['_voi_', ''],
  ['?', ''],
  ['!', ''],
  ["'", ''],
  ['é', 'e'],
  ['\n', '-'],
  ['_', ''],
  ['“', ''],
  ['”', ''],
  ['.', ''],
  ['’', ''],
  ['sunglasses2', 'sunglasses'],
];

/** The file-name form of `sound`: "police car" -> "police-car", "0" -> "zero". */
export function soundName(sound: string): string {
  let name = NUMBER_AND_PRONOUN_WORDS.get(sound) ?? sound;
  for (const [pattern, replacement] of NAME_RULES) name = name.replaceAll(pattern, replacement);
  return name;
}

/** The second name of a request (a prize or a hunt word) follows only two of the rules. */
export function extraSoundName(extraSound: string): string {
  return extraSound.replace(/ +/g, '-').replaceAll('é', 'e');
}

/** A spoken file needs a narrator; before the first lesson or hunt there is none. */
export class NoVoiceError extends Error {
  override readonly name = 'NoVoiceError';
  constructor(file: string) {
    super(`No narrator voice is set for ${file}`);
  }
}

export interface PlaylistInput {
  /** The normalised sound. */
  n: string;
  /** The normalised extra sound. */
  e: string;
  voice: string | null;
  type: string;
  check: boolean;
  coin: boolean;
  unit: boolean;
}

const effect = (name: string) => `[extra]${name}.mp3`;

/** The asset-pack files a request plays, in order. */
export function soundPlaylist({ n, e, voice, type, check, coin, unit }: PlaylistInput): string[] {
  const narrator = (template: (v: string) => string): string => {
    if (voice === null) throw new NoVoiceError(template('?'));
    return template(voice);
  };
  const spoken = (name: string) => narrator((v) => `[${v}]${name}.mp3`);
  switch (type) {
    case 'singleCheckStar':
      return check ? [spoken(n), effect('star')] : [];
    case 'multipleCheck':
      return [effect(check ? 'star' : 'wrong')];
    case 'singleCheck':
      return check ? [spoken(n), effect('right')] : [effect('wrong')];
    case 'doubleCheck':
      return [spoken(n), effect(check ? 'right' : 'wrong')];
    case 'effect':
      return [effect(n)];
    case 'question':
      return n.includes('True-or-false')
        ? [spoken(n.replaceAll('-True-or-false', '')), spoken('True-or-false')]
        : [spoken(n)];
    case 'questionScavenger':
      return [spoken(n), spoken(e)];
    case 'completeScavenger':
      return [narrator((v) => effect(`${v}-level-complete`)), effect('scavenger')];
    case 'extra':
      return check ? rewardPlaylist(n, e, coin, unit) : [effect(n)];
    case 'trace':
      return [spoken(n), effect('cheers')];
    default:
      return [spoken(n)];
  }
}

function rewardPlaylist(n: string, e: string, coin: boolean, unit: boolean): string[] {
  if (coin)
    return unit ? [effect('coin'), effect(n)] : [effect('coin'), effect(n), effect('cheers')];
  switch (n) {
    case 'surprise':
      return [effect('surprise'), effect(e), effect('wow')];
    case 'surpriseExplorer':
      // The explorer item is always Zide's, whoever narrates.
      return [effect('surprise'), `[Zide]${e}.mp3`, effect('wowScavenger')];
    case 'wow':
      return [effect(e), effect('wow')];
    case 'wowScavenger':
      return [effect(e), effect('wowScavenger')];
    case 'Rud-unit-complete':
    case 'Zide-unit-complete':
      return [effect(n), effect('trumpet')];
    case 'Rud-level-complete':
    case 'Zide-level-complete':
      return [effect('coin'), effect(n), effect('trumpet')];
    default:
      return [effect(n), effect('cheers')];
  }
}

export interface ActiveGameLayers {
  player?: AudioPlayer;
  assetPack?: AssetPack;
}

/** The lesson provider: the catalogue, the state of the lesson being played, its sounds. */
export class ActiveGame extends ChangeNotifier {
  activeStatus = false;
  voice: string | null = null;
  duck = '';
  memoryCounter = 0;
  traceUppercase = true;
  isExtra = false;
  readonly misteryToys: readonly string[] = misteryToys;
  readonly explorerItems: Readonly<Record<string, string>> = explorerItems;
  readonly wordPool: readonly string[] = wordPool;
  readonly player: AudioPlayer;
  private readonly assetPack: AssetPack;
  /** Requests are numbered as they start; a playlist never replaces a newer one. */
  private requestsStarted = 0;
  private requestShown = 0;

  constructor(layers: ActiveGameLayers = {}) {
    super();
    this.player = layers.player ?? new BrowserAudioPlayer();
    this.assetPack = layers.assetPack ?? sharedAssetPack();
  }

  /**
   * Plays a narration or effect playlist. Resolves once playback has started, not when it
   * ends. Callers need not wait: a failure is printed, never left unhandled.
   */
  playSound(request: SoundRequest): Promise<void> {
    const done = this.runSoundRequest(request);
    unawaited(done, `Sound "${request.sound}" (${request.type})`);
    return done;
  }

  /**
   * Fetches the files a request would play, without playing anything or choosing a narrator:
   * asked for later, the sound then starts from memory. A failure is the request's to report.
   */
  async prepareSound(request: SoundRequest): Promise<void> {
    try {
      const n = soundName(request.sound);
      const voice = this.isExtra ? await this.narratorOf(n) : this.voice;
      await fetchPlaylist(this.assetPack, this.namesOf(request, n, voice));
    } catch {
      // Nothing to do: the request, if it comes, meets the same failure and prints it.
    }
  }

  private async runSoundRequest(request: SoundRequest): Promise<void> {
    const sequence = ++this.requestsStarted;
    const n = soundName(request.sound);
    if (this.isExtra) this.voice = await this.narratorOf(n);
    const urls = await fetchPlaylist(this.assetPack, this.namesOf(request, n, this.voice));
    if (sequence < this.requestShown) return;
    this.requestShown = sequence;
    await this.player.setPlaylist(urls, { initialIndex: 0, preload: false });
    unawaited(this.player.play(), 'Sound playback');
  }

  /** In an extra block each sound is Zide's when Zide recorded it, and Rud's otherwise. */
  private async narratorOf(n: string): Promise<string> {
    try {
      await this.assetPack.fetch(`[Zide]${n}.mp3`);
      return 'Zide';
    } catch {
      return 'Rud';
    }
  }

  private namesOf(request: SoundRequest, n: string, voice: string | null): string[] {
    return soundPlaylist({
      n,
      e: extraSoundName(request.extraSound ?? ''),
      voice,
      type: request.type,
      check: request.check,
      coin: request.coin ?? false,
      unit: request.unit ?? false,
    });
  }

  /** Every record of the course; the signed-in area loads them before it shows. */
  get allGames(): readonly GameTab[] {
    return courseGames();
  }

  pauseSound(): Promise<void> {
    return this.player.pause();
  }

  setVolume(volume: number): Promise<void> {
    return this.player.setVolume(volume);
  }

  counterGame(blockTitle: string): number {
    let count = 0;
    for (const game of this.allGames) if (game.blockTitle === blockTitle) count++;
    return count;
  }

  /** The first record of the block with that id; undefined when there is none. */
  findById(blockTitle: string, id: number): GameTab | undefined {
    return this.allGames.find((game) => game.id === id && game.blockTitle === blockTitle);
  }

  /** The narrator of a block is the voice of its first record; an unknown block changes nothing. */
  setVoice(blockTitle: string): void {
    const first = this.allGames.find((game) => game.blockTitle === blockTitle);
    if (first) this.voice = first.voice;
  }

  counterMemory(n: number): number {
    this.memoryCounter = n === 0 ? 0 : this.memoryCounter + n;
    return this.memoryCounter;
  }

  setScavengerVoice(voice: string): void {
    this.voice = voice;
    this.notifyListeners();
  }

  loadDuck(blockNumber: string): void {
    this.duck = blockNumber;
    this.notifyListeners();
  }

  toggleActiveStatus(status: boolean): void {
    this.activeStatus = status;
    this.notifyListeners();
  }

  toggleTraceUppercase(flag: boolean): void {
    this.traceUppercase = flag;
    this.notifyListeners();
  }
}
