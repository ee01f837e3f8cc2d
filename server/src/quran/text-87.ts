/** Surahs 87 to 90 of juz 30: Arabic without vowel marks and a plain Indonesian rendering. */
export const JUZ_30_D = {
  87: {
    ar: `
سبح اسم ربك الأعلى
الذي خلق فسوى
والذي قدر فهدى
والذي أخرج المرعى
فجعله غثاء أحوى
سنقرئك فلا تنسى
إلا ما شاء الله إنه يعلم الجهر وما يخفى
ونيسرك لليسرى
فذكر إن نفعت الذكرى
سيذكر من يخشى
ويتجنبها الأشقى
الذي يصلى النار الكبرى
ثم لا يموت فيها ولا يحيى
قد أفلح من تزكى
وذكر اسم ربه فصلى
بل تؤثرون الحياة الدنيا
والآخرة خير وأبقى
إن هذا لفي الصحف الأولى
صحف إبراهيم وموسى
`,
    id: `
Sucikanlah nama Tuhanmu Yang Mahatinggi,
yang menciptakan, lalu menyempurnakan ciptaan-Nya,
yang menentukan kadar masing-masing dan memberi petunjuk,
dan yang menumbuhkan rerumputan,
lalu dijadikan-Nya rumput itu kering kehitam-hitaman.
Kami akan membacakan Al-Qur'an kepadamu sehingga engkau tidak akan lupa,
kecuali jika Allah menghendaki. Sungguh, Dia mengetahui yang terang dan yang tersembunyi.
Dan Kami akan memudahkan bagimu ke jalan kemudahan.
Oleh sebab itu berikanlah peringatan, karena peringatan itu bermanfaat,
orang yang takut kepada Allah akan mendapat pelajaran,
dan orang-orang yang celaka akan menjauhinya,
yaitu orang yang akan memasuki api yang besar.
Selanjutnya dia di sana tidak mati dan tidak pula hidup.
Sungguh beruntung orang yang menyucikan diri,
dan mengingat nama Tuhannya, lalu dia salat.
Sedangkan kamu memilih kehidupan dunia,
padahal kehidupan akhirat itu lebih baik dan lebih kekal.
Sesungguhnya ini terdapat dalam kitab-kitab yang dahulu,
yaitu kitab-kitab Ibrahim dan Musa.
`,
  },
  88: {
    ar: `
هل أتاك حديث الغاشية
وجوه يومئذ خاشعة
عاملة ناصبة
تصلى نارا حامية
تسقى من عين آنية
ليس لهم طعام إلا من ضريع
لا يسمن ولا يغني من جوع
وجوه يومئذ ناعمة
لسعيها راضية
في جنة عالية
لا تسمع فيها لاغية
فيها عين جارية
فيها سرر مرفوعة
وأكواب موضوعة
ونمارق مصفوفة
وزرابي مبثوثة
أفلا ينظرون إلى الإبل كيف خلقت
وإلى السماء كيف رفعت
وإلى الجبال كيف نصبت
وإلى الأرض كيف سطحت
فذكر إنما أنت مذكر
لست عليهم بمصيطر
إلا من تولى وكفر
فيعذبه الله العذاب الأكبر
إن إلينا إيابهم
ثم إن علينا حسابهم
`,
    id: `
Sudahkah sampai kepadamu berita tentang hari kiamat yang menutupi?
Pada hari itu banyak wajah yang tertunduk terhina,
karena bekerja keras lagi kepayahan,
mereka memasuki api yang sangat panas,
diberi minum dari sumber mata air yang sangat panas.
Tidak ada makanan bagi mereka selain dari pohon yang berduri,
yang tidak menggemukkan dan tidak menghilangkan lapar.
Pada hari itu banyak wajah yang berseri-seri,
merasa senang karena usahanya,
dalam surga yang tinggi,
di sana kamu tidak mendengar perkataan yang tidak berguna.
Di sana ada mata air yang mengalir.
Di sana ada dipan-dipan yang ditinggikan,
dan gelas-gelas yang tersedia di dekatnya,
dan bantal-bantal sandaran yang tersusun,
dan permadani-permadani yang terhampar.
Maka tidakkah mereka memperhatikan unta, bagaimana diciptakan?
Dan langit, bagaimana ditinggikan?
Dan gunung-gunung, bagaimana ditegakkan?
Dan bumi, bagaimana dihamparkan?
Maka berilah peringatan, karena sesungguhnya engkau hanyalah pemberi peringatan.
Engkau bukanlah orang yang berkuasa atas mereka,
kecuali orang yang berpaling dan kafir,
maka Allah akan mengazabnya dengan azab yang paling besar.
Sungguh, kepada Kamilah mereka kembali,
kemudian sesungguhnya Kamilah yang akan menghisab mereka.
`,
  },
  89: {
    ar: `
والفجر
وليال عشر
والشفع والوتر
والليل إذا يسر
هل في ذلك قسم لذي حجر
ألم تر كيف فعل ربك بعاد
إرم ذات العماد
التي لم يخلق مثلها في البلاد
وثمود الذين جابوا الصخر بالواد
وفرعون ذي الأوتاد
الذين طغوا في البلاد
فأكثروا فيها الفساد
فصب عليهم ربك سوط عذاب
إن ربك لبالمرصاد
فأما الإنسان إذا ما ابتلاه ربه فأكرمه ونعمه فيقول ربي أكرمن
وأما إذا ما ابتلاه فقدر عليه رزقه فيقول ربي أهانن
كلا بل لا تكرمون اليتيم
ولا تحاضون على طعام المسكين
وتأكلون التراث أكلا لما
وتحبون المال حبا جما
كلا إذا دكت الأرض دكا دكا
وجاء ربك والملك صفا صفا
وجيء يومئذ بجهنم يومئذ يتذكر الإنسان وأنى له الذكرى
يقول يا ليتني قدمت لحياتي
فيومئذ لا يعذب عذابه أحد
ولا يوثق وثاقه أحد
يا أيتها النفس المطمئنة
ارجعي إلى ربك راضية مرضية
فادخلي في عبادي
وادخلي جنتي
`,
    id: `
Demi fajar,
demi malam yang sepuluh,
demi yang genap dan yang ganjil,
demi malam apabila berlalu.
Adakah pada yang demikian itu terdapat sumpah yang dapat diterima oleh orang-orang yang berakal?
Tidakkah engkau perhatikan bagaimana Tuhanmu berbuat terhadap kaum Ad,
yaitu penduduk Iram yang mempunyai bangunan-bangunan yang tinggi,
yang belum pernah dibangun suatu kota pun seperti itu di negeri-negeri lain,
dan kaum Samud yang memotong batu-batu besar di lembah,
dan Firaun yang mempunyai pasak-pasak,
yang berbuat sewenang-wenang dalam negeri,
lalu mereka banyak berbuat kerusakan di dalamnya,
karena itu Tuhanmu menimpakan cemeti azab kepada mereka.
Sungguh, Tuhanmu benar-benar mengawasi.
Maka adapun manusia, apabila Tuhan mengujinya lalu memuliakannya dan memberinya kesenangan, maka dia berkata, "Tuhanku telah memuliakanku."
Namun apabila Tuhan mengujinya lalu membatasi rezekinya, maka dia berkata, "Tuhanku telah menghinaku."
Sekali-kali tidak! Bahkan kamu tidak memuliakan anak yatim,
dan kamu tidak saling mengajak memberi makan orang miskin,
sedangkan kamu memakan harta warisan dengan cara mencampurbaurkan yang halal dan yang haram,
dan kamu mencintai harta dengan kecintaan yang berlebihan.
Sekali-kali tidak! Apabila bumi diguncangkan berturut-turut,
dan datanglah Tuhanmu, dan malaikat berbaris-baris,
dan pada hari itu diperlihatkan neraka Jahanam; pada hari itu sadarlah manusia, tetapi tidak berguna lagi baginya kesadaran itu.
Dia berkata, "Alangkah baiknya sekiranya dahulu aku mengerjakan kebajikan untuk hidupku ini."
Maka pada hari itu tidak ada seorang pun yang mampu mengazab seperti azab-Nya,
dan tidak ada seorang pun yang mampu mengikat seperti ikatan-Nya.
Wahai jiwa yang tenang!
Kembalilah kepada Tuhanmu dengan hati yang rida dan diridai-Nya.
Maka masuklah ke dalam golongan hamba-hamba-Ku,
dan masuklah ke dalam surga-Ku.
`,
  },
  90: {
    ar: `
لا أقسم بهذا البلد
وأنت حل بهذا البلد
ووالد وما ولد
لقد خلقنا الإنسان في كبد
أيحسب أن لن يقدر عليه أحد
يقول أهلكت مالا لبدا
أيحسب أن لم يره أحد
ألم نجعل له عينين
ولسانا وشفتين
وهديناه النجدين
فلا اقتحم العقبة
وما أدراك ما العقبة
فك رقبة
أو إطعام في يوم ذي مسغبة
يتيما ذا مقربة
أو مسكينا ذا متربة
ثم كان من الذين آمنوا وتواصوا بالصبر وتواصوا بالمرحمة
أولئك أصحاب الميمنة
والذين كفروا بآياتنا هم أصحاب المشأمة
عليهم نار مؤصدة
`,
    id: `
Aku bersumpah dengan negeri ini, Mekah,
dan engkau Muhammad bertempat di negeri ini,
dan demi bapak dan anaknya.
Sungguh, Kami telah menciptakan manusia berada dalam susah payah.
Apakah dia manusia itu mengira bahwa tidak ada sesuatu pun yang berkuasa atasnya?
Dia mengatakan, "Aku telah menghabiskan harta yang banyak."
Apakah dia mengira bahwa tidak ada sesuatu pun yang melihatnya?
Bukankah Kami telah menjadikan untuknya sepasang mata,
dan lidah dan sepasang bibir?
Dan Kami telah menunjukkan kepadanya dua jalan, kebajikan dan kejahatan,
tetapi dia tidak menempuh jalan yang mendaki dan sukar.
Dan tahukah kamu apakah jalan yang mendaki dan sukar itu?
Yaitu melepaskan perbudakan,
atau memberi makan pada hari terjadi kelaparan,
kepada anak yatim yang ada hubungan kerabat,
atau orang miskin yang sangat fakir.
Kemudian dia termasuk orang-orang yang beriman dan saling berpesan untuk bersabar dan saling berpesan untuk berkasih sayang.
Mereka itulah golongan kanan.
Dan orang-orang yang kafir kepada ayat-ayat Kami, mereka itulah golongan kiri.
Mereka berada dalam neraka yang ditutup rapat.
`,
  },
} as const;
