// The vocabulary every year's tables start from; an edition lists only the
// words in which its year departs from it. A departure names the base word
// it replaces, so a misspelt base word stops the generator instead of
// silently adding a thirteenth month.
import type { Lang, NoteKind, Vocabulary } from './edition';

export const BASE_VOCABULARY: Readonly<Record<Lang, Vocabulary>> = {
  hn: {
    months: ["चैत्र", "वैशाख", "ज्येष्ठ", "आषाढ़", "श्रावण", "भाद्रपद", "आश्विन", "कार्तिक", "मार्गशीर्ष", "पौष", "माघ", "फाल्गुन"],
    leap: { first: "प्र. ", second: "द्वि. " },
    paksha: { sud: "सुद", vad: "वद" },
    signs: ["मेष", "वृषभ", "मिथुन", "कर्क", "सिंह", "कन्या", "तुला", "वृश्चिक", "धनु", "मकर", "कुम्भ", "मीन"],
    nakshatras: ["अश्विनी", "भरणी", "कृतिका", "रोहिणी", "मृगसिरा", "आर्द्रा", "पुनर्वसु", "पुष्य", "आश्लेषा", "मघा", "पूर्वा फाल्गुनी", "उत्तरा फाल्गुनी", "हस्त", "चित्रा", "स्वाती", "विशाखा", "अनुराधा", "ज्येष्ठा", "मूल", "पूर्वाषाढ़ा", "उत्तराषाढ़ा", "श्रवण", "धनिष्ठा", "शतभिषा", "पूर्वा भाद्रपद", "उत्तरा भाद्रपद", "रेवती"],
    notes: { pakshik: "पाक्षिक पर्व", chaturmasik: "चातुर्मासिक पर्व", chandraDarshan: "चन्द्र दर्शन", paryushanStart: "पर्युषण प्रारम्भ", samvatsari: "संवत्सरी महापर्व" },
  },
  en: {
    months: ["Chaitra", "Vaishakh", "Jyesth", "Aashad", "Shraavan", "Bhadrapad", "Aashvin", "Kartik", "Margashirsh", "Posh", "Magh", "Falgun"],
    leap: { first: "1st ", second: "2nd " },
    paksha: { sud: "Sud", vad: "Vad" },
    signs: ["Mesh", "Vrishabh", "Mithun", "Kark", "Simha", "Kanya", "Tula", "Vrishchik", "Dhanu", "Makar", "Kumbh", "Meen"],
    nakshatras: ["Ashwini", "Bharani", "Kritika", "Rohini", "Mrigasira", "Ardra", "Punarvasu", "Pushya", "Ashlesha", "Magha", "Purva Falguni", "Uttara Falguni", "Hast", "Chitra", "Swati", "Vishakha", "Anuradha", "Jyestha", "Mool", "Purvashadha", "Uttarashadha", "Shravan", "Dhanishtha", "Shatbhisha", "Purva Bhadrapad", "Uttara Bhadrapad", "Revati"],
    notes: { pakshik: "Pakshik Parva", chaturmasik: "Chaturmasik Parva", chandraDarshan: "Chandra Darshan", paryushanStart: "Paryushan Prarambh", samvatsari: "Samvatsari Mahaparva" },
  },
};

/** Base word -> the year's word, for one list. */
export type Respelling = Readonly<Record<string, string>>;

export interface Departures {
  months?: Respelling;
  signs?: Respelling;
  nakshatras?: Respelling;
  notes?: Partial<Readonly<Record<NoteKind, string>>>;
  /** `null`: the year's table has no words for a leap month. */
  leap?: Vocabulary['leap'];
  paksha?: Partial<Vocabulary['paksha']>;
}

function respell(list: readonly string[], changes: Respelling | undefined, what: string): readonly string[] {
  if (!changes) return list;
  for (const word of Object.keys(changes)) {
    if (!list.includes(word)) throw new Error(`"${word}" is not a base ${what}`);
  }
  return list.map((word) => changes[word] ?? word);
}

/** A year's vocabulary: the base one with the year's departures. */
export function departFrom(base: Vocabulary, departures: Departures = {}): Vocabulary {
  return {
    months: respell(base.months, departures.months, 'month'),
    leap: departures.leap === undefined ? base.leap : departures.leap,
    paksha: { ...base.paksha, ...departures.paksha },
    signs: respell(base.signs, departures.signs, 'sign'),
    nakshatras: respell(base.nakshatras, departures.nakshatras, 'nakshatra'),
    notes: { ...base.notes, ...departures.notes },
  };
}

/** Both languages of a year from their departures. */
export function yearVocabulary(departures: Partial<Record<Lang, Departures>>): Readonly<Record<Lang, Vocabulary>> {
  return { hn: departFrom(BASE_VOCABULARY.hn, departures.hn), en: departFrom(BASE_VOCABULARY.en, departures.en) };
}
