// 2019: the Posh kalyanaks left out at both ends of the year, the Ardra and
// Swati notes of study in the national list, the older Hindi spellings, and
// the anchor rows of the year.
import { EDITION_2019 } from '../../editions/2019';
import type { FestivalEdition } from '../festivalEdition';
import { jinaForms } from './forms';

/**
 * Shared by the omissions at both ends of the year. The lunar year is shorter than the solar one,
 * so Posh Vad 11 to 14 comes twice in 2019, on 1 to 4 January and again on 22 to 25 December, and
 * each of those kalyanaks needs two omissions told apart by date. Posh Sud 6 and 9 come once, on
 * 12 and 15 January: after the new moon of 26 December the next Sud 6 falls beyond the end of the
 * year. Parshva Janma, a day before the Diksha, is not among them.
 */
const POSH_LEFT_OUT = 'the year carries none of the kalyanaks of Posh Vad 11 to 14 and Posh Sud 6 and 9';

/**
 * Written out in full, not through `olderEdition`, so each setting is stated here. The `fixed`
 * rows spell out what the settings must yield, and the two have to change together. Rank 0.5 puts
 * the punya tithi of 12 May between Abhinandan's Moksha and Sumati's Janma. The join of 1 February
 * gives " & " in English, while its Hindi row keeps ", ". Of the signs 0 to 11, `skipSigns` leaves
 * only 9, which is Makar Sankranti. The number 2546 stands both in the form of the Vira Nirvana
 * new year and in the row of 28 October.
 */
export const FESTIVALS_2019: FestivalEdition = {
  year: 2019,
  almanac: EDITION_2019,
  lowerDiksha: [21, 22],
  forms: [
    ...jinaForms(6, 'en', 'Padma', [0]),
    ...jinaForms(6, 'hn', 'पद्म', [0]),
    ...jinaForms(19, 'hn', 'मल्लि', [0, 4]),
    ...jinaForms(21, 'hn', 'नेमी'),
    { id: 'Vira Nirvana new year', lang: 'hn', text: 'वीर निर्वाण संवत 2546 प्रारम्भ' },
  ],
  omissions: [
    { id: 'Parshva Diksha', date: '01-01', why: POSH_LEFT_OUT },
    { id: 'Chandraprabh Janma', date: '01-02', why: POSH_LEFT_OUT },
    { id: 'Chandraprabh Diksha', date: '01-03', why: POSH_LEFT_OUT },
    { id: 'Sheetal Keval', date: '01-04', why: POSH_LEFT_OUT },
    { id: 'Vimal Keval', date: '01-12', why: POSH_LEFT_OUT },
    { id: 'Shanti Keval', date: '01-15', why: POSH_LEFT_OUT },
    { id: 'Parshva Diksha', date: '12-22', why: POSH_LEFT_OUT },
    { id: 'Chandraprabh Janma', date: '12-23', why: POSH_LEFT_OUT },
    { id: 'Chandraprabh Diksha', date: '12-24', why: POSH_LEFT_OUT },
    { id: 'Sheetal Keval', date: '12-25', why: POSH_LEFT_OUT },
    // The notes of study stand in the national list that year.
    { id: 'Ardra start', date: '06-22', why: 'the national list carries it' },
    { id: 'Swati start', date: '10-24', why: 'the national list carries it' },
  ],
  beforeKalyanaks: [],
  // Vaishakh Sud 8 keeps the punya tithi between the two kalyanaks of the day.
  ranks: [{ id: 'R5 punya tithi', rank: 0.5 }],
  joins: [{ date: '02-01', list: 'jain', lang: 'en', joiner: ' & ' }],
  // The year keeps Moharam on the Islamic new year.
  muharramDay: 1,
  samvatsariTithi: 5,
  sharadPurnima: 'sud15',
  chaturmasSamapt: true,
  ardra: '06-22',
  swati: '10-24',
  // The tables keep these two reminders on the 14th, where the daily line notes
  // the fortnight on its last day: 3 May, and 1 July, the first of the three
  // July days of the year list.
  reminderMoves: [
    ['05-04', '05-03'],
    ['07-02', '07-01'],
  ],
  moves: [{ id: 'R8 birthday', date: '11-06', why: 'the second of the two days of Kartik Sud 9' }],
  saturdayFirst: [],
  paryushanReminders: true,
  national: {
    pradoshSkip: ['Jyesth Vad 13'],
    // The year keeps two more Pradosh on the 13th than the evening rule gives: Kartik Vad's,
    // beside Deepdaan, and Posh Sud's, whose 13th lasts nearest to the evening.
    pradoshOnThirteenth: ['01-19', '10-26'],
    panchakMoves: [],
    panchakSkips: [],
    // The new moon of Kartik shares its day with Sud 1.
    somavatiSkips: ['10-28'],
    // Until 2021 the list carries Makar Sankranti alone of the sankrantis.
    sun: { skipSigns: [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11], onlyEn: [], makar: 'withPongal' },
    eclipses: [
      { date: '07-16', kind: 'lunar', visibleInIndia: true, words: { en: 'Khandagraas Chandragrahan', hn: 'खंडग्रास चन्द्रग्रहण' } },
      { date: '12-26', kind: 'solar', visibleInIndia: true, words: { en: 'Suryagrahan', hn: 'सूर्यग्रहण' } },
    ],
  },
  openExpectations: [
    {
      id: 'reminders: where each fortnight reminder stands',
      why: "the stated places want one more fortnight reminder on its 14th instead of the fortnight's last day; the stated days (3 May, and 1 July of the year list) are kept, and of the free choices left (5 January, 6 March, 30 August, 26 November) no stated fact names one, while the daily line notes each on the last day",
    },
  ],
  fixed: [
    { date: '04-17', list: 'jain', en: 'Mahaveer Jin Janma', hn: 'महावीर जिन जन्म' },
    { date: '10-28', list: 'jain', en: 'Mahaveer Jin Moksha, Veer Nirvan Samvat 2546 Prarambh', hn: 'महावीर जिन मोक्ष, वीर निर्वाण संवत 2546 प्रारम्भ' },
    { date: '03-28', list: 'jain', en: 'Rishabh Jin Janma, Rishabh Jin Diksha, Varshitap Prarambh', hn: 'ऋषभ जिन जन्म, ऋषभ जिन दीक्षा, वर्षीतप प्रारम्भ' },
    { date: '04-11', list: 'jain', en: 'Sambhav Jin Moksha, Oli tap Prarambh', hn: 'सम्भव जिन मोक्ष, ओली तप प्रारम्भ' },
    { date: '04-19', list: 'jain', en: 'Padmaprabh Jin Keval, Oli tap Samapt', hn: 'पद्मप्रभ जिन केवल, ओली तप समाप्त' },
    { date: '10-05', list: 'jain', en: 'Oli tap Prarambh', hn: 'ओली तप प्रारम्भ' },
    { date: '10-13', list: 'jain', en: 'Nemi Jin Chyavan, Sharad Purnima, Oli Tap Samapt', hn: 'नेमी जिन च्यवन, शरद पूर्णिमा, ओली तप समाप्त' },
    { date: '07-16', list: 'jain', en: 'Chaturmas Prarambh, Jain Panchamarak ka 2541th Samvatsar Samapt', hn: 'चातुर्मास प्रारम्भ, जैन पंचमारक का 2541 वाँ संवत्सर समाप्त' },
    { date: '07-17', list: 'jain', en: 'Jain Panchamarak ka 2542th Samvatsar Prarambh', hn: 'जैन पंचमारक का 2542 वाँ संवत्सर प्रारम्भ' },
    { date: '07-16', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '08-27', list: 'jain', en: 'Paryushan Parva Prarambh', hn: 'पर्युषण प्रारम्भ' },
    { date: '08-27', list: 'yadasht', en: 'Paryushan Parva Prarambh', hn: 'पर्युषण प्रारम्भ' },
    { date: '09-03', list: 'jain', en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' },
    { date: '09-03', list: 'yadasht', en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' },
    { date: '11-01', list: 'jain', en: 'Gyan Panchami', hn: 'ज्ञान पंचमी' },
    {
      date: '12-07',
      list: 'jain',
      en: 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nemi Jin Keval, Maun Gyaras',
      hn: 'अरह जिन दीक्षा, मल्ली जिन जन्म, मल्ली जिन दीक्षा, मल्ली जिन केवल, नेमी जिन केवल, मौन ग्यारस',
    },
    { date: '08-15', list: 'jain', en: 'Munisuvrat Jin Chyavan, Raksha Bandhan', hn: 'मुनिसुव्रत जिन च्यवन, रक्षा बंधन' },
    { date: '02-01', list: 'jain', en: 'Sheetal Jin Janma & Sheetal Jin Diksha', hn: 'शीतल जिन जन्म, शीतल जिन दीक्षा' },
    { date: '01-26', list: 'jain', en: 'Padma Jin Chyavan', hn: 'पद्म जिन च्यवन' },
    { date: '05-12', list: 'jain', en: 'Abhinandan Jin Moksha, Acharya Elder Preceptor Punya Tithi, Sumati Jin Janma', hn: 'अभिनन्दन जिन मोक्ष, आचार्य वरिष्ठ गुरुदेव पुण्यतिथि, सुमति जिन जन्म' },
    { date: '01-01', list: 'national', en: 'New year, Saphala Ekadashi Vrat', hn: 'सफला एकादशी व्रत, नववर्ष प्रारम्भ' },
    { date: '01-01', list: 'avkash', en: 'New Year (A)', hn: 'नववर्ष प्रारम्भ (ऐ)' },
    { date: '01-13', list: 'avkash', en: 'Lohadi punjab (A)', hn: 'लोहड़ी पंजाब (ऐ)' },
    { date: '01-14', list: 'national', en: 'Makar Sankranti (Pongal), Panchak Samapti', hn: 'मकर संक्रान्ति (पोंगल), पंचक समाप्ति' },
    { date: '01-14', list: 'avkash', en: 'Makar Sankranti, Pongal', hn: 'मकर संक्रान्ति,पोंगल' },
    { date: '01-26', list: 'national', en: 'Republic Day', hn: 'गणतंत्र दिवस' },
    { date: '01-26', list: 'avkash', en: 'Republic Day', hn: 'गणतंत्र दिवस' },
    { date: '03-04', list: 'avkash', en: 'Mahashivaratri Vrat', hn: 'महाशिवरात्री व्रत' },
    { date: '03-20', list: 'national', en: 'Holika Dahan', hn: 'होलिका दहन' },
    { date: '03-20', list: 'avkash', en: 'Holika Dahan', hn: 'होलिका दहन' },
    { date: '03-20', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '03-21', list: 'avkash', en: 'Charendi', hn: 'छारेन्डी' },
    { date: '03-28', list: 'national', en: 'Sheetala Ashtami (Jodhpur)', hn: 'शीतला अष्टमी' },
    { date: '04-06', list: 'national', en: 'Panchak Samapti, Navratrarambh (Ghata Sthapana), Samvatsararambh', hn: 'पंचक समाप्ति, नवरात्रारम्भ (घटस्थापन), संवत्सरारम्भ' },
    { date: '04-12', list: 'national', en: 'Durgashtami', hn: 'दुर्गाष्टमी' },
    { date: '04-13', list: 'national', en: 'Ramnavami', hn: 'रामनवमी' },
    { date: '04-13', list: 'avkash', en: 'Second Saturday, Ramanavami', hn: 'रामनवमी, द्वितीय शनिवार' },
    { date: '04-17', list: 'avkash', en: 'Bhagvan Mahaveer Janma Jayanti', hn: 'भगवान महावीर जन्म जयंती' },
    { date: '05-11', list: 'national', en: 'Gangotpatti', hn: 'गंगोत्पति' },
    {
      date: '06-22',
      list: 'national',
      en: 'Aadra Nakshatra Prarambh (No aswadhyay even due to Thunder and Light), Panchak Prarambh',
      hn: 'आर्द्रा नक्षत्र प्रारम्भ (गाज बीज होने पर अस्वाध्याय नहीं), पंचक प्रारम्भ',
    },
    { date: '07-16', list: 'national', en: 'Vayu Pariksha, Vyas Puja, Guru Purnima, Khandagraas Chandragrahan', hn: 'वायु परीक्षा, व्यास पूजा, गुरु पूर्णिमा, खंडग्रास चन्द्रग्रहण' },
    { date: '07-16', list: 'avkash', en: 'Guru Purnima', hn: 'गुरु पूर्णिमा' },
    { date: '08-15', list: 'national', en: 'Independence day, Panchak Prarambh, Raksha Bandhan', hn: 'स्वतंत्रता दिवस, पंचक प्रारम्भ, रक्षा बंधन' },
    { date: '08-15', list: 'avkash', en: 'Independence day, Raksha Bandhan', hn: 'स्वतंत्रता दिवस, रक्षा बंधन' },
    { date: '08-24', list: 'national', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '08-24', list: 'avkash', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '09-02', list: 'national', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '09-02', list: 'avkash', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '09-03', list: 'national', en: 'Samvatsari Mahaparva, Rishi Panchami', hn: 'संवत्सरी महापर्व, ऋषि पंचमी' },
    { date: '09-12', list: 'national', en: 'Ananta Chaturdashi', hn: 'अनंत चतुर्दशी' },
    { date: '09-17', list: 'national', en: 'Angaarki Chaturthi Vrat', hn: 'अंगारकी चतुर्थी व्रत' },
    { date: '10-08', list: 'national', en: 'Saraswati Visarjan, Vijayadashami', hn: 'सरस्वती विसर्जन, विजया दशमी' },
    { date: '10-08', list: 'avkash', en: 'Vijayadashami', hn: 'विजया दशमी' },
    {
      date: '10-24',
      list: 'national',
      en: 'Ramaa Ekadashi Vrat, Swati Nakshatra Prarambh (Aswadhyay due to Thunder and Light)',
      hn: 'रमा एकादशी व्रत, स्वाति नक्षत्र प्रारम्भ (गाज बीज होने पर अस्वाध्याय)',
    },
    { date: '10-27', list: 'national', en: 'Roop Chaturdashi, Mahalaxmi Pooja, Kuber Puja', hn: 'रूप चतुर्दशी, महालक्ष्मी पूजा, कुबेर पूजा' },
    { date: '10-27', list: 'avkash', en: 'Roop Chaturdashi, Mahalaxmi Pooja', hn: 'रूप चतुर्दशी, महालक्ष्मी पूजा' },
    { date: '10-28', list: 'national', en: 'Govardhan Pooja, Nutan Varsharambh', hn: 'गोवर्धन पूजा, नूतन वर्षारम्भ' },
    { date: '12-22', list: 'national', en: 'Surya Uttarayan Prarambh, Saphala Ekadashi Vrat', hn: 'सूर्य उत्तरायण प्रारम्भ, सफला एकादशी व्रत' },
    { date: '12-25', list: 'national', en: 'Big day (Christmas day)', hn: 'बड़ा दिन (क्रिसमस डे)' },
    { date: '12-25', list: 'avkash', en: 'Big day (Christmas day)', hn: 'बड़ा दिन (क्रिसमस डे)' },
    { date: '12-25', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '12-26', list: 'national', en: 'Suryagrahan', hn: 'सूर्यग्रहण' },
    { date: '12-30', list: 'national', en: 'Panchak Prarambh', hn: 'पंचक प्रारम्भ' },
  ],
};
