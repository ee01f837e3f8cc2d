/** Ya-Sin: the Arabic of the public Quran text (without vowel marks) and a plain Indonesian rendering. */
export const YA_SIN = {
  36: {
    ar: `
يس
والقرآن الحكيم
إنك لمن المرسلين
على صراط مستقيم
تنزيل العزيز الرحيم
لتنذر قوما ما أنذر آباؤهم فهم غافلون
لقد حق القول على أكثرهم فهم لا يؤمنون
إنا جعلنا في أعناقهم أغلالا فهي إلى الأذقان فهم مقمحون
وجعلنا من بين أيديهم سدا ومن خلفهم سدا فأغشيناهم فهم لا يبصرون
وسواء عليهم أأنذرتهم أم لم تنذرهم لا يؤمنون
إنما تنذر من اتبع الذكر وخشي الرحمن بالغيب فبشره بمغفرة وأجر كريم
إنا نحن نحيي الموتى ونكتب ما قدموا وآثارهم وكل شيء أحصيناه في إمام مبين
واضرب لهم مثلا أصحاب القرية إذ جاءها المرسلون
إذ أرسلنا إليهم اثنين فكذبوهما فعززنا بثالث فقالوا إنا إليكم مرسلون
قالوا ما أنتم إلا بشر مثلنا وما أنزل الرحمن من شيء إن أنتم إلا تكذبون
قالوا ربنا يعلم إنا إليكم لمرسلون
وما علينا إلا البلاغ المبين
قالوا إنا تطيرنا بكم لئن لم تنتهوا لنرجمنكم وليمسنكم منا عذاب أليم
قالوا طائركم معكم أئن ذكرتم بل أنتم قوم مسرفون
وجاء من أقصى المدينة رجل يسعى قال يا قوم اتبعوا المرسلين
اتبعوا من لا يسألكم أجرا وهم مهتدون
وما لي لا أعبد الذي فطرني وإليه ترجعون
أأتخذ من دونه آلهة إن يردن الرحمن بضر لا تغن عني شفاعتهم شيئا ولا ينقذون
إني إذا لفي ضلال مبين
إني آمنت بربكم فاسمعون
قيل ادخل الجنة قال يا ليت قومي يعلمون
بما غفر لي ربي وجعلني من المكرمين
وما أنزلنا على قومه من بعده من جند من السماء وما كنا منزلين
إن كانت إلا صيحة واحدة فإذا هم خامدون
يا حسرة على العباد ما يأتيهم من رسول إلا كانوا به يستهزئون
ألم يروا كم أهلكنا قبلهم من القرون أنهم إليهم لا يرجعون
وإن كل لما جميع لدينا محضرون
وآية لهم الأرض الميتة أحييناها وأخرجنا منها حبا فمنه يأكلون
وجعلنا فيها جنات من نخيل وأعناب وفجرنا فيها من العيون
ليأكلوا من ثمره وما عملته أيديهم أفلا يشكرون
سبحان الذي خلق الأزواج كلها مما تنبت الأرض ومن أنفسهم ومما لا يعلمون
وآية لهم الليل نسلخ منه النهار فإذا هم مظلمون
والشمس تجري لمستقر لها ذلك تقدير العزيز العليم
والقمر قدرناه منازل حتى عاد كالعرجون القديم
لا الشمس ينبغي لها أن تدرك القمر ولا الليل سابق النهار وكل في فلك يسبحون
وآية لهم أنا حملنا ذريتهم في الفلك المشحون
وخلقنا لهم من مثله ما يركبون
وإن نشأ نغرقهم فلا صريخ لهم ولا هم ينقذون
إلا رحمة منا ومتاعا إلى حين
وإذا قيل لهم اتقوا ما بين أيديكم وما خلفكم لعلكم ترحمون
وما تأتيهم من آية من آيات ربهم إلا كانوا عنها معرضين
وإذا قيل لهم أنفقوا مما رزقكم الله قال الذين كفروا للذين آمنوا أنطعم من لو يشاء الله أطعمه إن أنتم إلا في ضلال مبين
ويقولون متى هذا الوعد إن كنتم صادقين
ما ينظرون إلا صيحة واحدة تأخذهم وهم يخصمون
فلا يستطيعون توصية ولا إلى أهلهم يرجعون
ونفخ في الصور فإذا هم من الأجداث إلى ربهم ينسلون
قالوا يا ويلنا من بعثنا من مرقدنا هذا ما وعد الرحمن وصدق المرسلون
إن كانت إلا صيحة واحدة فإذا هم جميع لدينا محضرون
فاليوم لا تظلم نفس شيئا ولا تجزون إلا ما كنتم تعملون
إن أصحاب الجنة اليوم في شغل فاكهون
هم وأزواجهم في ظلال على الأرائك متكئون
لهم فيها فاكهة ولهم ما يدعون
سلام قولا من رب رحيم
وامتازوا اليوم أيها المجرمون
ألم أعهد إليكم يا بني آدم أن لا تعبدوا الشيطان إنه لكم عدو مبين
وأن اعبدوني هذا صراط مستقيم
ولقد أضل منكم جبلا كثيرا أفلم تكونوا تعقلون
هذه جهنم التي كنتم توعدون
اصلوها اليوم بما كنتم تكفرون
اليوم نختم على أفواههم وتكلمنا أيديهم وتشهد أرجلهم بما كانوا يكسبون
ولو نشاء لطمسنا على أعينهم فاستبقوا الصراط فأنى يبصرون
ولو نشاء لمسخناهم على مكانتهم فما استطاعوا مضيا ولا يرجعون
ومن نعمره ننكسه في الخلق أفلا يعقلون
وما علمناه الشعر وما ينبغي له إن هو إلا ذكر وقرآن مبين
لينذر من كان حيا ويحق القول على الكافرين
أولم يروا أنا خلقنا لهم مما عملت أيدينا أنعاما فهم لها مالكون
وذللناها لهم فمنها ركوبهم ومنها يأكلون
ولهم فيها منافع ومشارب أفلا يشكرون
واتخذوا من دون الله آلهة لعلهم ينصرون
لا يستطيعون نصرهم وهم لهم جند محضرون
فلا يحزنك قولهم إنا نعلم ما يسرون وما يعلنون
أولم ير الإنسان أنا خلقناه من نطفة فإذا هو خصيم مبين
وضرب لنا مثلا ونسي خلقه قال من يحيي العظام وهي رميم
قل يحييها الذي أنشأها أول مرة وهو بكل خلق عليم
الذي جعل لكم من الشجر الأخضر نارا فإذا أنتم منه توقدون
أوليس الذي خلق السماوات والأرض بقادر على أن يخلق مثلهم بلى وهو الخلاق العليم
إنما أمره إذا أراد شيئا أن يقول له كن فيكون
فسبحان الذي بيده ملكوت كل شيء وإليه ترجعون
`,
    id: `
Ya Sin.
Demi Al-Qur'an yang penuh hikmah,
sungguh, engkau Muhammad adalah salah seorang dari rasul-rasul,
yang berada di atas jalan yang lurus,
sebagai wahyu yang diturunkan oleh Yang Mahaperkasa, Maha Penyayang,
agar engkau memberi peringatan kepada suatu kaum yang nenek moyangnya belum pernah diberi peringatan, karena itu mereka lalai.
Sungguh, pasti berlaku perkataan ketetapan Allah terhadap kebanyakan mereka, karena mereka tidak beriman.
Sungguh, Kami telah memasang belenggu di leher mereka, lalu tangan mereka diangkat ke dagu, karena itu mereka tertengadah.
Dan Kami adakan di hadapan mereka sekat dan di belakang mereka juga sekat, dan Kami tutup mata mereka sehingga mereka tidak dapat melihat.
Dan sama saja bagi mereka, engkau beri peringatan atau tidak engkau beri peringatan, mereka tidak akan beriman.
Sesungguhnya engkau hanya memberi peringatan kepada orang yang mau mengikuti peringatan dan yang takut kepada Yang Maha Pengasih walaupun mereka tidak melihat-Nya. Maka berilah mereka kabar gembira dengan ampunan dan pahala yang mulia.
Sungguh, Kamilah yang menghidupkan orang-orang yang mati, dan Kamilah yang mencatat apa yang telah mereka kerjakan dan bekas-bekas yang mereka tinggalkan. Dan segala sesuatu Kami kumpulkan dalam Kitab yang jelas.
Dan buatlah suatu perumpamaan bagi mereka, yaitu penduduk suatu negeri, ketika utusan-utusan datang kepada mereka;
yaitu ketika Kami mengutus kepada mereka dua orang utusan, lalu mereka mendustakan keduanya; kemudian Kami kuatkan dengan utusan yang ketiga, maka ketiga utusan itu berkata, "Sungguh, kami adalah orang-orang yang diutus kepadamu."
Mereka penduduk negeri menjawab, "Kamu ini hanyalah manusia seperti kami, dan Yang Maha Pengasih tidak menurunkan sesuatu apa pun; kamu hanyalah pendusta belaka."
Mereka berkata, "Tuhan kami mengetahui bahwa sesungguhnya kami adalah utusan-utusan kepada kamu.
Dan kewajiban kami hanyalah menyampaikan perintah Allah dengan jelas."
Mereka menjawab, "Sesungguhnya kami bernasib malang karena kamu. Sungguh, jika kamu tidak berhenti menyeru kami, niscaya kami rajam kamu dan kamu pasti akan merasakan siksaan yang pedih dari kami."
Mereka utusan-utusan itu berkata, "Kemalangan kamu itu adalah karena kamu sendiri. Apakah karena kamu diberi peringatan? Sebenarnya kamu adalah kaum yang melampaui batas."
Dan datanglah dari ujung kota, seorang laki-laki dengan bergegas dia berkata, "Wahai kaumku! Ikutilah utusan-utusan itu.
Ikutilah orang yang tidak meminta imbalan kepadamu; dan mereka adalah orang-orang yang mendapat petunjuk.
Dan tidak ada alasan bagiku untuk tidak menyembah Allah yang telah menciptakanku dan hanya kepada-Nyalah kamu akan dikembalikan.
Mengapa aku akan menyembah tuhan-tuhan selain-Nya? Jika Allah Yang Maha Pengasih menghendaki bencana terhadapku, pasti pertolongan mereka tidak berguna sedikit pun bagiku dan mereka juga tidak dapat menyelamatkanku.
Sesungguhnya jika aku berbuat begitu, pasti aku berada dalam kesesatan yang nyata.
Sesungguhnya aku telah beriman kepada Tuhanmu; maka dengarkanlah pengakuan keimananku."
Dikatakan kepadanya, "Masuklah ke surga." Dia laki-laki itu berkata, "Alangkah baiknya sekiranya kaumku mengetahui,
apa yang menyebabkan Tuhanku memberi ampun kepadaku dan menjadikan aku termasuk orang-orang yang telah dimuliakan."
Dan setelah dia meninggal, Kami tidak menurunkan suatu pasukan pun dari langit kepada kaumnya, dan Kami tidak perlu menurunkannya.
Tidak ada siksaan terhadap mereka, melainkan dengan satu teriakan saja; maka seketika itu mereka mati.
Alangkah besar penyesalan diri para hamba itu, setiap datang seorang rasul kepada mereka, mereka selalu memperolok-olokkannya.
Tidakkah mereka mengetahui berapa banyak umat-umat sebelum mereka yang telah Kami binasakan, bahwa orang-orang yang telah Kami binasakan itu tidak ada yang kembali kepada mereka.
Dan setiap mereka semuanya akan dihadirkan kepada Kami.
Dan suatu tanda kekuasaan Allah bagi mereka adalah bumi yang mati, Kami hidupkan bumi itu dan Kami keluarkan darinya biji-bijian, maka dari biji-bijian itu mereka makan.
Dan Kami jadikan padanya di bumi itu kebun-kebun kurma dan anggur dan Kami pancarkan padanya beberapa mata air,
agar mereka dapat makan dari buahnya, dan dari hasil usaha tangan mereka. Maka mengapa mereka tidak bersyukur?
Mahasuci Allah yang telah menciptakan semuanya berpasang-pasangan, baik dari apa yang ditumbuhkan oleh bumi dan dari diri mereka sendiri, maupun dari apa yang tidak mereka ketahui.
Dan suatu tanda kekuasaan Allah bagi mereka adalah malam; Kami tanggalkan siang dari malam itu, maka seketika itu mereka berada dalam kegelapan,
dan matahari berjalan di tempat peredarannya. Demikianlah ketetapan Yang Mahaperkasa, Maha Mengetahui.
Dan telah Kami tetapkan tempat peredaran bagi bulan, sehingga setelah ia sampai ke tempat peredaran yang terakhir kembalilah ia seperti bentuk tandan yang tua.
Tidaklah mungkin bagi matahari mengejar bulan dan malam pun tidak dapat mendahului siang. Masing-masing beredar pada garis edarnya.
Dan suatu tanda kebesaran Allah bagi mereka adalah bahwa Kami angkut keturunan mereka dalam kapal yang penuh muatan,
dan Kami ciptakan juga untuk mereka kendaraan lain yang serupa dengan kapal itu yang mereka kendarai.
Dan jika Kami menghendaki, Kami tenggelamkan mereka; maka tidak ada penolong bagi mereka dan tidak pula mereka diselamatkan,
melainkan karena rahmat yang besar dari Kami dan untuk memberikan kesenangan hidup sampai waktu tertentu.
Dan apabila dikatakan kepada mereka, "Takutlah kamu akan siksa yang di hadapanmu dunia dan azab yang akan datang akhirat agar kamu mendapat rahmat."
Dan setiap kali suatu tanda dari tanda-tanda kebesaran Tuhan datang kepada mereka, mereka selalu berpaling darinya.
Dan apabila dikatakan kepada mereka, "Infakkanlah sebagian rezeki yang diberikan Allah kepadamu," orang-orang yang kafir itu berkata kepada orang-orang yang beriman, "Apakah pantas kami memberi makan kepada orang-orang yang jika Allah menghendaki Dia akan memberinya makan? Kamu benar-benar dalam kesesatan yang nyata."
Dan mereka kafir berkata, "Kapan janji hari berbangkit itu terjadi, jika kamu orang yang benar?"
Mereka hanya menunggu satu teriakan, yang akan membinasakan mereka ketika mereka sedang bertengkar.
Sehingga mereka tidak mampu membuat suatu wasiat dan mereka pun tidak dapat kembali kepada keluarganya.
Lalu ditiuplah sangkakala, maka seketika itu mereka keluar dari kuburnya menuju kepada Tuhannya.
Mereka berkata, "Celakalah kami! Siapakah yang membangkitkan kami dari tempat tidur kami kubur?" Inilah yang dijanjikan oleh Tuhan Yang Maha Pengasih dan benarlah rasul-rasul-Nya.
Teriakan itu hanya sekali saja, maka seketika itu mereka semua dihadapkan kepada Kami.
Maka pada hari itu seseorang tidak akan dirugikan sedikit pun dan kamu tidak akan diberi balasan, kecuali sesuai dengan apa yang telah kamu kerjakan.
Sesungguhnya penghuni surga pada hari itu bersenang-senang dalam kesibukan mereka.
Mereka dan pasangan-pasangannya berada dalam tempat yang teduh, bersandar di atas dipan-dipan.
Di surga itu mereka memperoleh buah-buahan dan memperoleh apa saja yang mereka inginkan.
Kepada mereka dikatakan, "Salam," sebagai ucapan selamat dari Tuhan Yang Maha Penyayang.
Dan dikatakan kepada orang-orang kafir, "Berpisahlah kamu dari orang-orang mukmin pada hari ini, wahai orang-orang yang berdosa!
Bukankah Aku telah memerintahkan kepadamu wahai anak cucu Adam agar kamu tidak menyembah setan? Sungguh, setan itu musuh yang nyata bagi kamu,
dan hendaklah kamu menyembah-Ku. Inilah jalan yang lurus.
Dan sungguh, ia setan itu telah menyesatkan sebagian besar di antara kamu. Maka apakah kamu tidak mengerti?
Inilah neraka Jahanam yang dahulu telah diperingatkan kepadamu.
Masuklah ke dalamnya dan rasakanlah pada hari ini akibat dahulu kamu mengingkarinya."
Pada hari ini Kami tutup mulut mereka; tangan mereka akan berkata kepada Kami dan kaki mereka akan memberi kesaksian terhadap apa yang dahulu mereka kerjakan.
Dan jika Kami menghendaki, pastilah Kami hapuskan penglihatan mata mereka; sehingga mereka berlomba-lomba mencari jalan. Maka bagaimana mungkin mereka dapat melihat?
Dan jika Kami menghendaki, pastilah Kami ubah bentuk mereka di tempat mereka berada; sehingga mereka tidak sanggup berjalan lagi dan juga tidak sanggup kembali.
Dan barang siapa Kami panjangkan umurnya niscaya Kami kembalikan dia kepada awal kejadiannya. Maka mengapa mereka tidak mengerti?
Dan Kami tidak mengajarkan syair kepadanya Muhammad dan bersyair itu tidaklah pantas baginya. Al-Qur'an itu tidak lain hanyalah pelajaran dan Kitab yang jelas,
agar dia Muhammad memberi peringatan kepada orang-orang yang hidup hatinya dan agar pasti ketetapan azab terhadap orang-orang kafir.
Dan tidakkah mereka melihat bahwa Kami telah menciptakan hewan ternak untuk mereka, yaitu sebagian dari apa yang telah Kami ciptakan dengan kekuasaan Kami, lalu mereka menguasainya?
Dan Kami menundukkannya hewan-hewan itu untuk mereka; lalu sebagiannya untuk tunggangan mereka dan sebagian untuk mereka makan.
Dan mereka memperoleh berbagai manfaat dan minuman darinya. Maka mengapa mereka tidak bersyukur?
Dan mereka mengambil sesembahan selain Allah agar mereka mendapat pertolongan.
Mereka sesembahan itu tidak dapat menolong mereka; padahal mereka itu menjadi tentara yang siap menjaga sesembahan itu.
Maka jangan sampai ucapan mereka membuat engkau Muhammad bersedih hati. Sungguh, Kami mengetahui apa yang mereka rahasiakan dan apa yang mereka nyatakan.
Dan tidakkah manusia memperhatikan bahwa Kami menciptakannya dari setetes mani, ternyata dia menjadi musuh yang nyata!
Dan dia membuat perumpamaan bagi Kami dan melupakan asal kejadiannya; dia berkata, "Siapakah yang dapat menghidupkan tulang belulang yang telah hancur luluh?"
Katakanlah Muhammad, "Yang akan menghidupkannya ialah Allah yang menciptakannya pertama kali. Dan Dia Maha Mengetahui tentang segala makhluk,
yaitu Allah yang menjadikan api untukmu dari kayu yang hijau, maka seketika itu kamu nyalakan api dari kayu itu."
Dan bukankah Allah yang menciptakan langit dan bumi, mampu menciptakan kembali yang serupa itu jasad mereka yang sudah hancur itu? Benar, dan Dia Maha Pencipta, Maha Mengetahui.
Sesungguhnya urusan-Nya apabila Dia menghendaki sesuatu Dia hanya berkata kepadanya, "Jadilah!" Maka jadilah sesuatu itu.
Maka Mahasuci Allah yang di tangan-Nya kekuasaan atas segala sesuatu dan kepada-Nya kamu dikembalikan.
`,
  },
} as const;
