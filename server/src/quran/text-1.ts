/**
 * The text of Al-Fatihah and of the last three surahs: the Arabic of the public Quran text and
 * a plain Indonesian rendering, one verse a line.
 */
export const OPENING_AND_LAST = {
  1: {
    ar: `
بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ
الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ
الرَّحْمَٰنِ الرَّحِيمِ
مَالِكِ يَوْمِ الدِّينِ
إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ
اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ
صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ
`,
    id: `
Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.
Segala puji bagi Allah, Tuhan seluruh alam.
Yang Maha Pengasih, Maha Penyayang.
Pemilik hari pembalasan.
Hanya kepada-Mu kami menyembah dan hanya kepada-Mu kami memohon pertolongan.
Tunjukilah kami jalan yang lurus,
yaitu jalan orang-orang yang telah Engkau beri nikmat, bukan jalan mereka yang dimurkai dan bukan pula jalan mereka yang sesat.
`,
  },
  112: {
    ar: `
قُلْ هُوَ اللَّهُ أَحَدٌ
اللَّهُ الصَّمَدُ
لَمْ يَلِدْ وَلَمْ يُولَدْ
وَلَمْ يَكُنْ لَهُ كُفُوًا أَحَدٌ
`,
    id: `
Katakanlah, "Dialah Allah, Yang Maha Esa.
Allah tempat bergantung segala sesuatu.
Dia tidak beranak dan tidak pula diperanakkan,
dan tidak ada sesuatu pun yang setara dengan Dia."
`,
  },
  113: {
    ar: `
قُلْ أَعُوذُ بِرَبِّ الْفَلَقِ
مِنْ شَرِّ مَا خَلَقَ
وَمِنْ شَرِّ غَاسِقٍ إِذَا وَقَبَ
وَمِنْ شَرِّ النَّفَّاثَاتِ فِي الْعُقَدِ
وَمِنْ شَرِّ حَاسِدٍ إِذَا حَسَدَ
`,
    id: `
Katakanlah, "Aku berlindung kepada Tuhan yang menguasai subuh,
dari kejahatan apa yang Dia ciptakan,
dari kejahatan malam apabila telah gelap gulita,
dari kejahatan para peniup pada buhul-buhul tali,
dan dari kejahatan orang yang dengki apabila ia mendengki."
`,
  },
  114: {
    ar: `
قُلْ أَعُوذُ بِرَبِّ النَّاسِ
مَلِكِ النَّاسِ
إِلَٰهِ النَّاسِ
مِنْ شَرِّ الْوَسْوَاسِ الْخَنَّاسِ
الَّذِي يُوَسْوِسُ فِي صُدُورِ النَّاسِ
مِنَ الْجِنَّةِ وَالنَّاسِ
`,
    id: `
Katakanlah, "Aku berlindung kepada Tuhan manusia,
Raja manusia,
sembahan manusia,
dari kejahatan bisikan setan yang bersembunyi,
yang membisikkan kejahatan ke dalam dada manusia,
dari golongan jin dan manusia."
`,
  },
} as const;
