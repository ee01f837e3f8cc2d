/** Surahs 84 to 86 of juz 30: Arabic without vowel marks and a plain Indonesian rendering. */
export const JUZ_30_C = {
  84: {
    ar: `
إذا السماء انشقت
وأذنت لربها وحقت
وإذا الأرض مدت
وألقت ما فيها وتخلت
وأذنت لربها وحقت
يا أيها الإنسان إنك كادح إلى ربك كدحا فملاقيه
فأما من أوتي كتابه بيمينه
فسوف يحاسب حسابا يسيرا
وينقلب إلى أهله مسرورا
وأما من أوتي كتابه وراء ظهره
فسوف يدعو ثبورا
ويصلى سعيرا
إنه كان في أهله مسرورا
إنه ظن أن لن يحور
بلى إن ربه كان به بصيرا
فلا أقسم بالشفق
والليل وما وسق
والقمر إذا اتسق
لتركبن طبقا عن طبق
فما لهم لا يؤمنون
وإذا قرئ عليهم القرآن لا يسجدون
بل الذين كفروا يكذبون
والله أعلم بما يوعون
فبشرهم بعذاب أليم
إلا الذين آمنوا وعملوا الصالحات لهم أجر غير ممنون
`,
    id: `
Apabila langit terbelah,
dan patuh kepada Tuhannya, dan memang sudah semestinya patuh,
dan apabila bumi diratakan,
dan memuntahkan apa yang ada di dalamnya dan menjadi kosong,
dan patuh kepada Tuhannya, dan memang sudah semestinya patuh.
Wahai manusia! Sesungguhnya kamu telah bekerja keras menuju Tuhanmu, maka kamu akan menemui-Nya.
Adapun orang yang catatannya diberikan dari sebelah kanannya,
maka dia akan diperiksa dengan pemeriksaan yang mudah,
dan dia akan kembali kepada keluarganya yang sama-sama beriman dengan gembira.
Adapun orang yang catatannya diberikan dari belakang punggungnya,
maka dia akan berteriak, "Celakalah aku!"
Dan dia akan masuk ke dalam api yang menyala-nyala.
Sungguh, dia dahulu di tengah keluarganya bergembira ria.
Sesungguhnya dia mengira bahwa dia tidak akan kembali kepada Tuhannya.
Tidak demikian! Sesungguhnya Tuhannya selalu melihatnya.
Maka Aku bersumpah demi cahaya merah pada waktu senja,
demi malam dan apa yang diselubunginya,
demi bulan apabila jadi purnama,
sungguh, akan kamu jalani tingkat demi tingkat dalam kehidupan.
Maka mengapa mereka tidak mau beriman?
Dan apabila Al-Qur'an dibacakan kepada mereka, mereka tidak mau bersujud.
Bahkan orang-orang kafir itu mendustakannya.
Dan Allah lebih mengetahui apa yang mereka sembunyikan dalam hati mereka.
Maka sampaikanlah kepada mereka kabar azab yang pedih,
kecuali orang-orang yang beriman dan mengerjakan kebajikan, mereka mendapat pahala yang tidak putus-putusnya.
`,
  },
  85: {
    ar: `
والسماء ذات البروج
واليوم الموعود
وشاهد ومشهود
قتل أصحاب الأخدود
النار ذات الوقود
إذ هم عليها قعود
وهم على ما يفعلون بالمؤمنين شهود
وما نقموا منهم إلا أن يؤمنوا بالله العزيز الحميد
الذي له ملك السماوات والأرض والله على كل شيء شهيد
إن الذين فتنوا المؤمنين والمؤمنات ثم لم يتوبوا فلهم عذاب جهنم ولهم عذاب الحريق
إن الذين آمنوا وعملوا الصالحات لهم جنات تجري من تحتها الأنهار ذلك الفوز الكبير
إن بطش ربك لشديد
إنه هو يبدئ ويعيد
وهو الغفور الودود
ذو العرش المجيد
فعال لما يريد
هل أتاك حديث الجنود
فرعون وثمود
بل الذين كفروا في تكذيب
والله من ورائهم محيط
بل هو قرآن مجيد
في لوح محفوظ
`,
    id: `
Demi langit yang mempunyai gugusan bintang,
dan demi hari yang dijanjikan,
demi yang menyaksikan dan yang disaksikan.
Binasalah orang-orang yang membuat parit,
yang berapi dan berbahan bakar,
ketika mereka duduk di sekitarnya,
sedang mereka menyaksikan apa yang mereka perbuat terhadap orang-orang mukmin.
Dan mereka menyiksa orang-orang mukmin itu hanya karena orang-orang mukmin itu beriman kepada Allah Yang Mahaperkasa, Maha Terpuji,
yang memiliki kerajaan langit dan bumi. Dan Allah Maha Menyaksikan segala sesuatu.
Sungguh, orang-orang yang mendatangkan cobaan kepada orang-orang mukmin laki-laki dan perempuan lalu mereka tidak bertobat, maka mereka akan mendapat azab Jahanam dan azab neraka yang membakar.
Sungguh, orang-orang yang beriman dan mengerjakan kebajikan, mereka akan mendapat surga yang mengalir di bawahnya sungai-sungai. Itulah kemenangan yang agung.
Sungguh, azab Tuhanmu sangat keras.
Sungguh, Dialah yang memulai penciptaan dan yang menghidupkannya kembali.
Dan Dialah Yang Maha Pengampun, Maha Pengasih,
yang memiliki Arasy, lagi Mahamulia,
Mahakuasa berbuat apa yang Dia kehendaki.
Sudahkah sampai kepadamu berita tentang bala tentara,
yaitu Firaun dan Samud?
Memang orang-orang kafir selalu mendustakan,
padahal Allah mengepung mereka dari belakang.
Bahkan yang didustakan itu ialah Al-Qur'an yang mulia,
yang tersimpan dalam Lauh Mahfuz.
`,
  },
  86: {
    ar: `
والسماء والطارق
وما أدراك ما الطارق
النجم الثاقب
إن كل نفس لما عليها حافظ
فلينظر الإنسان مم خلق
خلق من ماء دافق
يخرج من بين الصلب والترائب
إنه على رجعه لقادر
يوم تبلى السرائر
فما له من قوة ولا ناصر
والسماء ذات الرجع
والأرض ذات الصدع
إنه لقول فصل
وما هو بالهزل
إنهم يكيدون كيدا
وأكيد كيدا
فمهل الكافرين أمهلهم رويدا
`,
    id: `
Demi langit dan yang datang pada malam hari.
Dan tahukah kamu apakah yang datang pada malam hari itu?
Yaitu bintang yang cahayanya menembus,
tidak ada suatu jiwa pun melainkan ada penjaganya.
Maka hendaklah manusia memperhatikan dari apa dia diciptakan.
Dia diciptakan dari air yang terpancar,
yang keluar dari antara tulang punggung dan tulang dada.
Sungguh, Allah benar-benar kuasa untuk mengembalikannya hidup setelah mati,
pada hari ditampakkan segala rahasia,
maka manusia tidak lagi mempunyai suatu kekuatan dan tidak pula ada penolong.
Demi langit yang mengandung hujan,
dan bumi yang mempunyai tumbuh-tumbuhan,
sungguh, Al-Qur'an itu benar-benar firman pemisah antara yang hak dan yang batil,
dan Al-Qur'an itu bukanlah senda gurau.
Sungguh, mereka merencanakan tipu daya yang jahat,
dan Aku pun membuat rencana yang jitu.
Karena itu berilah penangguhan kepada orang-orang kafir itu, berilah mereka kesempatan untuk sementara waktu.
`,
  },
} as const;
