/** An-Naba: the Arabic of the public Quran text (without vowel marks) and a plain Indonesian rendering. */
export const AN_NABA = {
  78: {
    ar: `
عم يتساءلون
عن النبإ العظيم
الذي هم فيه مختلفون
كلا سيعلمون
ثم كلا سيعلمون
ألم نجعل الأرض مهادا
والجبال أوتادا
وخلقناكم أزواجا
وجعلنا نومكم سباتا
وجعلنا الليل لباسا
وجعلنا النهار معاشا
وبنينا فوقكم سبعا شدادا
وجعلنا سراجا وهاجا
وأنزلنا من المعصرات ماء ثجاجا
لنخرج به حبا ونباتا
وجنات ألفافا
إن يوم الفصل كان ميقاتا
يوم ينفخ في الصور فتأتون أفواجا
وفتحت السماء فكانت أبوابا
وسيرت الجبال فكانت سرابا
إن جهنم كانت مرصادا
للطاغين مآبا
لابثين فيها أحقابا
لا يذوقون فيها بردا ولا شرابا
إلا حميما وغساقا
جزاء وفاقا
إنهم كانوا لا يرجون حسابا
وكذبوا بآياتنا كذابا
وكل شيء أحصيناه كتابا
فذوقوا فلن نزيدكم إلا عذابا
إن للمتقين مفازا
حدائق وأعنابا
وكواعب أترابا
وكأسا دهاقا
لا يسمعون فيها لغوا ولا كذابا
جزاء من ربك عطاء حسابا
رب السماوات والأرض وما بينهما الرحمن لا يملكون منه خطابا
يوم يقوم الروح والملائكة صفا لا يتكلمون إلا من أذن له الرحمن وقال صوابا
ذلك اليوم الحق فمن شاء اتخذ إلى ربه مآبا
إنا أنذرناكم عذابا قريبا يوم ينظر المرء ما قدمت يداه ويقول الكافر يا ليتني كنت ترابا
`,
    id: `
Tentang apakah mereka saling bertanya?
Tentang berita yang besar,
yang dalam hal itu mereka berselisih.
Sekali-kali tidak! Kelak mereka akan mengetahui.
Sekali lagi tidak! Kelak mereka akan mengetahui.
Bukankah Kami telah menjadikan bumi sebagai hamparan,
dan gunung-gunung sebagai pasak?
Dan Kami menciptakan kamu berpasang-pasangan,
dan Kami menjadikan tidurmu untuk beristirahat,
dan Kami menjadikan malam sebagai pakaian,
dan Kami menjadikan siang untuk mencari penghidupan,
dan Kami membangun di atas kamu tujuh langit yang kokoh,
dan Kami menjadikan pelita yang terang benderang,
dan Kami turunkan dari awan air yang tercurah deras,
agar dengan air itu Kami tumbuhkan biji-bijian dan tanam-tanaman,
dan kebun-kebun yang rindang.
Sungguh, hari keputusan itu adalah waktu yang telah ditetapkan,
yaitu hari ketika sangkakala ditiup lalu kamu datang berbondong-bondong,
dan langit dibuka lalu menjadi banyak pintu,
dan gunung-gunung dijalankan lalu menjadi fatamorgana.
Sungguh, neraka Jahanam itu tempat mengintai,
tempat kembali bagi orang-orang yang melampaui batas.
Mereka tinggal di sana berabad-abad lamanya.
Di sana mereka tidak merasakan kesejukan dan tidak pula minuman,
selain air yang mendidih dan nanah,
sebagai balasan yang setimpal.
Sungguh, dahulu mereka tidak mengharapkan perhitungan,
dan mereka benar-benar mendustakan ayat-ayat Kami.
Dan segala sesuatu telah Kami catat dalam sebuah kitab.
Maka rasakanlah! Kami tidak akan menambah kepadamu selain azab.
Sungguh, orang-orang yang bertakwa mendapat kemenangan,
yaitu kebun-kebun dan buah anggur,
dan gadis-gadis montok yang sebaya,
dan gelas yang penuh berisi minuman.
Di sana mereka tidak mendengar perkataan yang sia-sia dan tidak pula dusta,
sebagai balasan dari Tuhanmu, pemberian yang cukup banyak,
Tuhan langit dan bumi dan apa yang ada di antara keduanya, Yang Maha Pengasih; mereka tidak mampu berbicara dengan-Nya.
Pada hari ketika Ruh dan para malaikat berdiri bersaf-saf, mereka tidak berkata-kata kecuali yang diizinkan oleh Yang Maha Pengasih dan ia hanya mengatakan yang benar.
Itulah hari yang pasti terjadi. Maka siapa yang menghendaki, tentu ia mengambil jalan kembali kepada Tuhannya.
Sungguh, Kami telah memperingatkan kamu akan azab yang dekat, pada hari ketika manusia melihat apa yang telah diperbuat oleh kedua tangannya dan orang kafir berkata, "Alangkah baiknya seandainya dahulu aku menjadi tanah."
`,
  },
} as const;
