/**
 * The first verses of Al-Baqarah (the rest of the surah is the marked sample): Arabic without
 * vowel marks and a plain Indonesian rendering.
 */
export const AL_BAQARAH_OPENING = {
  2: {
    ar: `
الم
ذلك الكتاب لا ريب فيه هدى للمتقين
الذين يؤمنون بالغيب ويقيمون الصلاة ومما رزقناهم ينفقون
والذين يؤمنون بما أنزل إليك وما أنزل من قبلك وبالآخرة هم يوقنون
أولئك على هدى من ربهم وأولئك هم المفلحون
إن الذين كفروا سواء عليهم أأنذرتهم أم لم تنذرهم لا يؤمنون
ختم الله على قلوبهم وعلى سمعهم وعلى أبصارهم غشاوة ولهم عذاب عظيم
`,
    id: `
Alif Lam Mim.
Kitab Al-Qur'an ini tidak ada keraguan padanya; petunjuk bagi mereka yang bertakwa,
yaitu mereka yang beriman kepada yang gaib, melaksanakan salat, dan menginfakkan sebagian rezeki yang Kami berikan kepada mereka,
dan mereka yang beriman kepada Al-Qur'an yang diturunkan kepadamu Muhammad dan kitab-kitab yang telah diturunkan sebelum engkau, dan mereka yakin akan adanya akhirat.
Merekalah yang mendapat petunjuk dari Tuhannya, dan mereka itulah orang-orang yang beruntung.
Sesungguhnya orang-orang kafir, sama saja bagi mereka, engkau Muhammad beri peringatan atau tidak engkau beri peringatan, mereka tidak akan beriman.
Allah telah mengunci hati dan pendengaran mereka, penglihatan mereka telah tertutup, dan mereka akan mendapat azab yang berat.
`,
  },
} as const;
