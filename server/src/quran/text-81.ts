/** Surahs 81 to 83 of juz 30: Arabic without vowel marks and a plain Indonesian rendering. */
export const JUZ_30_B = {
  81: {
    ar: `
إذا الشمس كورت
وإذا النجوم انكدرت
وإذا الجبال سيرت
وإذا العشار عطلت
وإذا الوحوش حشرت
وإذا البحار سجرت
وإذا النفوس زوجت
وإذا الموءودة سئلت
بأي ذنب قتلت
وإذا الصحف نشرت
وإذا السماء كشطت
وإذا الجحيم سعرت
وإذا الجنة أزلفت
علمت نفس ما أحضرت
فلا أقسم بالخنس
الجوار الكنس
والليل إذا عسعس
والصبح إذا تنفس
إنه لقول رسول كريم
ذي قوة عند ذي العرش مكين
مطاع ثم أمين
وما صاحبكم بمجنون
ولقد رآه بالأفق المبين
وما هو على الغيب بضنين
وما هو بقول شيطان رجيم
فأين تذهبون
إن هو إلا ذكر للعالمين
لمن شاء منكم أن يستقيم
وما تشاءون إلا أن يشاء الله رب العالمين
`,
    id: `
Apabila matahari digulung,
dan apabila bintang-bintang berjatuhan,
dan apabila gunung-gunung dihancurkan,
dan apabila unta-unta yang bunting ditinggalkan begitu saja,
dan apabila binatang-binatang liar dikumpulkan,
dan apabila lautan dipanaskan,
dan apabila jiwa-jiwa dipertemukan dengan tubuhnya,
dan apabila bayi-bayi perempuan yang dikubur hidup-hidup ditanya,
karena dosa apa dia dibunuh,
dan apabila catatan-catatan amal dibuka lebar-lebar,
dan apabila langit dilenyapkan,
dan apabila neraka Jahim dinyalakan,
dan apabila surga didekatkan,
setiap jiwa akan mengetahui apa yang telah dikerjakannya.
Aku bersumpah demi bintang-bintang yang tersembunyi,
yang beredar dan terbenam,
demi malam apabila hampir meninggalkan gelapnya,
dan demi subuh apabila fajarnya mulai menyingsing,
sesungguhnya Al-Qur'an itu benar-benar firman Allah yang dibawa oleh utusan yang mulia,
yang memiliki kekuatan, memiliki kedudukan tinggi di sisi Allah yang memiliki Arasy,
yang di sana ditaati dan dipercaya.
Dan temanmu Muhammad itu bukanlah orang gila.
Dan sungguh dia telah melihat Jibril di ufuk yang terang.
Dan dia bukanlah orang yang bakhil untuk menerangkan yang gaib.
Dan Al-Qur'an itu bukanlah perkataan setan yang terkutuk.
Maka ke manakah kamu akan pergi?
Al-Qur'an itu tidak lain hanyalah peringatan bagi seluruh alam,
yaitu bagi siapa di antara kamu yang mau menempuh jalan yang lurus.
Dan kamu tidak dapat menghendaki kecuali apabila dikehendaki Allah, Tuhan seluruh alam.
`,
  },
  82: {
    ar: `
إذا السماء انفطرت
وإذا الكواكب انتثرت
وإذا البحار فجرت
وإذا القبور بعثرت
علمت نفس ما قدمت وأخرت
يا أيها الإنسان ما غرك بربك الكريم
الذي خلقك فسواك فعدلك
في أي صورة ما شاء ركبك
كلا بل تكذبون بالدين
وإن عليكم لحافظين
كراما كاتبين
يعلمون ما تفعلون
إن الأبرار لفي نعيم
وإن الفجار لفي جحيم
يصلونها يوم الدين
وما هم عنها بغائبين
وما أدراك ما يوم الدين
ثم ما أدراك ما يوم الدين
يوم لا تملك نفس لنفس شيئا والأمر يومئذ لله
`,
    id: `
Apabila langit terbelah,
dan apabila bintang-bintang jatuh berserakan,
dan apabila lautan dijadikan meluap,
dan apabila kuburan-kuburan dibongkar,
setiap jiwa akan mengetahui apa yang telah dikerjakan dan yang dilalaikannya.
Wahai manusia! Apakah yang telah memperdayakanmu berbuat durhaka terhadap Tuhanmu Yang Maha Pengasih,
yang telah menciptakanmu lalu menyempurnakan kejadianmu dan menjadikan susunan tubuhmu seimbang,
dalam bentuk apa saja yang dikehendaki, Dia menyusun tubuhmu.
Sekali-kali jangan begitu! Bahkan kamu mendustakan hari pembalasan.
Dan sesungguhnya bagi kamu ada malaikat-malaikat yang mengawasi pekerjaanmu,
yang mulia di sisi Allah dan yang mencatat perbuatanmu,
mereka mengetahui apa yang kamu kerjakan.
Sesungguhnya orang-orang yang berbakti benar-benar berada dalam surga yang penuh kenikmatan,
dan sesungguhnya orang-orang yang durhaka benar-benar berada dalam neraka.
Mereka masuk ke dalamnya pada hari pembalasan.
Dan mereka tidak mungkin keluar dari neraka itu.
Dan tahukah kamu apakah hari pembalasan itu?
Sekali lagi, tahukah kamu apakah hari pembalasan itu?
Yaitu pada hari ketika seseorang sama sekali tidak berdaya menolong orang lain. Dan segala urusan pada hari itu dalam kekuasaan Allah.
`,
  },
  83: {
    ar: `
ويل للمطففين
الذين إذا اكتالوا على الناس يستوفون
وإذا كالوهم أو وزنوهم يخسرون
ألا يظن أولئك أنهم مبعوثون
ليوم عظيم
يوم يقوم الناس لرب العالمين
كلا إن كتاب الفجار لفي سجين
وما أدراك ما سجين
كتاب مرقوم
ويل يومئذ للمكذبين
الذين يكذبون بيوم الدين
وما يكذب به إلا كل معتد أثيم
إذا تتلى عليه آياتنا قال أساطير الأولين
كلا بل ران على قلوبهم ما كانوا يكسبون
كلا إنهم عن ربهم يومئذ لمحجوبون
ثم إنهم لصالو الجحيم
ثم يقال هذا الذي كنتم به تكذبون
كلا إن كتاب الأبرار لفي عليين
وما أدراك ما عليون
كتاب مرقوم
يشهده المقربون
إن الأبرار لفي نعيم
على الأرائك ينظرون
تعرف في وجوههم نضرة النعيم
يسقون من رحيق مختوم
ختامه مسك وفي ذلك فليتنافس المتنافسون
ومزاجه من تسنيم
عينا يشرب بها المقربون
إن الذين أجرموا كانوا من الذين آمنوا يضحكون
وإذا مروا بهم يتغامزون
وإذا انقلبوا إلى أهلهم انقلبوا فكهين
وإذا رأوهم قالوا إن هؤلاء لضالون
وما أرسلوا عليهم حافظين
فاليوم الذين آمنوا من الكفار يضحكون
على الأرائك ينظرون
هل ثوب الكفار ما كانوا يفعلون
`,
    id: `
Celakalah bagi orang-orang yang curang dalam menakar dan menimbang,
yaitu orang-orang yang apabila menerima takaran dari orang lain mereka minta dicukupkan,
dan apabila mereka menakar atau menimbang untuk orang lain, mereka mengurangi.
Tidakkah mereka itu mengira bahwa sesungguhnya mereka akan dibangkitkan,
pada suatu hari yang besar,
yaitu pada hari ketika semua orang bangkit menghadap Tuhan seluruh alam.
Sekali-kali jangan begitu! Sesungguhnya catatan orang yang durhaka benar-benar tersimpan dalam Sijjin.
Dan tahukah engkau apakah Sijjin itu?
Yaitu kitab yang berisi catatan amal yang tertulis.
Celakalah pada hari itu bagi orang-orang yang mendustakan,
yaitu orang-orang yang mendustakan hari pembalasan.
Dan tidak ada yang mendustakannya kecuali setiap orang yang melampaui batas dan berdosa,
yang apabila dibacakan kepadanya ayat-ayat Kami, dia berkata, "Itu adalah dongeng orang-orang dahulu."
Sekali-kali tidak! Bahkan apa yang selalu mereka kerjakan itu telah menutupi hati mereka.
Sekali-kali tidak! Sesungguhnya mereka pada hari itu benar-benar terhalang dari melihat Tuhannya.
Kemudian sesungguhnya mereka benar-benar masuk ke dalam neraka.
Kemudian dikatakan kepada mereka, "Inilah azab yang dahulu kamu dustakan."
Sekali-kali tidak! Sesungguhnya catatan orang-orang yang berbakti benar-benar tersimpan dalam Illiyyin.
Dan tahukah engkau apakah Illiyyin itu?
Yaitu kitab yang berisi catatan amal yang tertulis,
yang disaksikan oleh para malaikat yang didekatkan kepada Allah.
Sesungguhnya orang-orang yang berbakti benar-benar berada dalam kenikmatan,
mereka duduk di atas dipan-dipan melepas pandangan.
Kamu dapat mengetahui dari wajah mereka kesenangan hidup yang penuh kenikmatan.
Mereka diberi minum dari khamar murni yang dilak tempatnya,
laknya dari kasturi. Dan untuk yang demikian itu hendaknya orang berlomba-lomba.
Dan campurannya dari tasnim,
yaitu mata air yang diminum oleh mereka yang dekat kepada Allah.
Sesungguhnya orang-orang yang berdosa dahulu menertawakan orang-orang yang beriman.
Dan apabila mereka melintas di hadapan orang-orang yang beriman, mereka saling mengedipkan mata.
Dan apabila kembali kepada kaumnya, mereka kembali dengan gembira ria.
Dan apabila mereka melihat orang-orang mukmin, mereka mengatakan, "Sesungguhnya mereka benar-benar orang-orang sesat,"
padahal orang-orang yang berdosa itu tidak diutus sebagai penjaga bagi orang-orang mukmin.
Maka pada hari ini, orang-orang yang berimanlah yang menertawakan orang-orang kafir,
mereka duduk di atas dipan-dipan melepas pandangan.
Apakah orang-orang kafir itu diberi balasan terhadap apa yang telah mereka perbuat?
`,
  },
} as const;
