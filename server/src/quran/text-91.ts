/** Surahs 91 to 97 of juz 30: Arabic without vowel marks and a plain Indonesian rendering. */
export const JUZ_30_E = {
  91: {
    ar: `
والشمس وضحاها
والقمر إذا تلاها
والنهار إذا جلاها
والليل إذا يغشاها
والسماء وما بناها
والأرض وما طحاها
ونفس وما سواها
فألهمها فجورها وتقواها
قد أفلح من زكاها
وقد خاب من دساها
كذبت ثمود بطغواها
إذ انبعث أشقاها
فقال لهم رسول الله ناقة الله وسقياها
فكذبوه فعقروها فدمدم عليهم ربهم بذنبهم فسواها
ولا يخاف عقباها
`,
    id: `
Demi matahari dan sinarnya pada pagi hari,
demi bulan apabila mengiringinya,
demi siang apabila menampakkannya,
demi malam apabila menutupinya,
demi langit serta pembinaannya,
demi bumi serta penghamparannya,
demi jiwa serta penyempurnaan ciptaannya,
maka Dia mengilhamkan kepadanya jalan kejahatan dan ketakwaannya.
Sungguh beruntung orang yang menyucikan jiwa itu,
dan sungguh rugi orang yang mengotorinya.
Kaum Samud telah mendustakan rasulnya karena mereka melampaui batas,
ketika bangkit orang yang paling celaka di antara mereka,
lalu rasul Allah berkata kepada mereka, "Biarkanlah unta betina dari Allah ini dengan minumannya."
Namun mereka mendustakannya dan menyembelih unta itu, karena itu Tuhan membinasakan mereka karena dosanya, lalu diratakan-Nya dengan tanah,
dan Dia tidak takut terhadap akibatnya.
`,
  },
  92: {
    ar: `
والليل إذا يغشى
والنهار إذا تجلى
وما خلق الذكر والأنثى
إن سعيكم لشتى
فأما من أعطى واتقى
وصدق بالحسنى
فسنيسره لليسرى
وأما من بخل واستغنى
وكذب بالحسنى
فسنيسره للعسرى
وما يغني عنه ماله إذا تردى
إن علينا للهدى
وإن لنا للآخرة والأولى
فأنذرتكم نارا تلظى
لا يصلاها إلا الأشقى
الذي كذب وتولى
وسيجنبها الأتقى
الذي يؤتي ماله يتزكى
وما لأحد عنده من نعمة تجزى
إلا ابتغاء وجه ربه الأعلى
ولسوف يرضى
`,
    id: `
Demi malam apabila menutupi cahaya siang,
demi siang apabila terang benderang,
demi penciptaan laki-laki dan perempuan,
sungguh, usahamu memang beraneka macam.
Maka barang siapa memberikan hartanya di jalan Allah dan bertakwa,
dan membenarkan adanya pahala yang terbaik,
maka akan Kami mudahkan baginya jalan menuju kemudahan.
Dan adapun orang yang kikir dan merasa dirinya cukup,
serta mendustakan pahala yang terbaik,
maka akan Kami mudahkan baginya jalan menuju kesukaran,
dan hartanya tidak bermanfaat baginya apabila dia telah binasa.
Sesungguhnya Kamilah yang memberi petunjuk,
dan sesungguhnya milik Kamilah akhirat dan dunia itu.
Maka Aku memperingatkan kamu dengan neraka yang menyala-nyala,
yang hanya dimasuki oleh orang yang paling celaka,
yang mendustakan kebenaran dan berpaling dari iman.
Dan akan dijauhkan darinya orang yang paling bertakwa,
yang menginfakkan hartanya di jalan Allah untuk membersihkan dirinya,
dan tidak ada seorang pun memberikan suatu nikmat kepadanya yang harus dibalasnya,
tetapi dia memberikan itu semata-mata karena mencari keridaan Tuhannya Yang Mahatinggi.
Dan sungguh, kelak dia akan mendapat kesenangan yang sempurna.
`,
  },
  93: {
    ar: `
والضحى
والليل إذا سجى
ما ودعك ربك وما قلى
وللآخرة خير لك من الأولى
ولسوف يعطيك ربك فترضى
ألم يجدك يتيما فآوى
ووجدك ضالا فهدى
ووجدك عائلا فأغنى
فأما اليتيم فلا تقهر
وأما السائل فلا تنهر
وأما بنعمة ربك فحدث
`,
    id: `
Demi waktu duha,
dan demi malam apabila telah sunyi,
Tuhanmu tidak meninggalkan engkau dan tidak pula membencimu,
dan sungguh, yang kemudian itu lebih baik bagimu daripada yang permulaan.
Dan sungguh, kelak Tuhanmu pasti memberikan karunia-Nya kepadamu, sehingga engkau menjadi puas.
Bukankah Dia mendapatimu sebagai seorang yatim, lalu Dia melindungimu?
Dan Dia mendapatimu sebagai seorang yang bingung, lalu Dia memberikan petunjuk,
dan Dia mendapatimu sebagai seorang yang kekurangan, lalu Dia memberikan kecukupan.
Maka terhadap anak yatim janganlah engkau berlaku sewenang-wenang.
Dan terhadap orang yang meminta-minta janganlah engkau menghardik.
Dan terhadap nikmat Tuhanmu hendaklah engkau nyatakan dengan bersyukur.
`,
  },
  94: {
    ar: `
ألم نشرح لك صدرك
ووضعنا عنك وزرك
الذي أنقض ظهرك
ورفعنا لك ذكرك
فإن مع العسر يسرا
إن مع العسر يسرا
فإذا فرغت فانصب
وإلى ربك فارغب
`,
    id: `
Bukankah Kami telah melapangkan dadamu untukmu,
dan Kami pun telah menurunkan bebanmu darimu,
yang memberatkan punggungmu,
dan Kami tinggikan sebutan namamu bagimu.
Maka sesungguhnya beserta kesulitan ada kemudahan,
sesungguhnya beserta kesulitan itu ada kemudahan.
Maka apabila engkau telah selesai dari sesuatu urusan, tetaplah bekerja keras untuk urusan yang lain,
dan hanya kepada Tuhanmulah engkau berharap.
`,
  },
  95: {
    ar: `
والتين والزيتون
وطور سينين
وهذا البلد الأمين
لقد خلقنا الإنسان في أحسن تقويم
ثم رددناه أسفل سافلين
إلا الذين آمنوا وعملوا الصالحات فلهم أجر غير ممنون
فما يكذبك بعد بالدين
أليس الله بأحكم الحاكمين
`,
    id: `
Demi buah tin dan buah zaitun,
demi gunung Sinai,
dan demi negeri Mekah yang aman ini.
Sungguh, Kami telah menciptakan manusia dalam bentuk yang sebaik-baiknya,
kemudian Kami kembalikan dia ke tempat yang serendah-rendahnya,
kecuali orang-orang yang beriman dan mengerjakan kebajikan; maka mereka akan mendapat pahala yang tidak ada putus-putusnya.
Maka apa yang menyebabkan mereka mendustakanmu tentang hari pembalasan setelah adanya keterangan-keterangan itu?
Bukankah Allah hakim yang paling adil?
`,
  },
  96: {
    ar: `
اقرأ باسم ربك الذي خلق
خلق الإنسان من علق
اقرأ وربك الأكرم
الذي علم بالقلم
علم الإنسان ما لم يعلم
كلا إن الإنسان ليطغى
أن رآه استغنى
إن إلى ربك الرجعى
أرأيت الذي ينهى
عبدا إذا صلى
أرأيت إن كان على الهدى
أو أمر بالتقوى
أرأيت إن كذب وتولى
ألم يعلم بأن الله يرى
كلا لئن لم ينته لنسفعا بالناصية
ناصية كاذبة خاطئة
فليدع ناديه
سندع الزبانية
كلا لا تطعه واسجد واقترب
`,
    id: `
Bacalah dengan menyebut nama Tuhanmu yang menciptakan,
Dia telah menciptakan manusia dari segumpal darah.
Bacalah, dan Tuhanmulah Yang Mahamulia,
yang mengajar manusia dengan pena.
Dia mengajarkan manusia apa yang tidak diketahuinya.
Sekali-kali tidak! Sungguh, manusia itu benar-benar melampaui batas,
apabila melihat dirinya serba cukup.
Sungguh, hanya kepada Tuhanmulah tempat kembali.
Bagaimana pendapatmu tentang orang yang melarang
seorang hamba ketika dia melaksanakan salat,
bagaimana pendapatmu jika dia berada di atas kebenaran,
atau dia menyuruh bertakwa kepada Allah?
Bagaimana pendapatmu jika dia mendustakan dan berpaling?
Tidakkah dia mengetahui bahwa sesungguhnya Allah melihat segala perbuatannya?
Sekali-kali tidak! Sungguh, jika dia tidak berhenti, niscaya Kami tarik ubun-ubunnya,
yaitu ubun-ubun orang yang mendustakan dan durhaka.
Maka biarlah dia memanggil golongannya untuk menolongnya,
Kami pun akan memanggil malaikat Zabaniyah untuk menyiksanya.
Sekali-kali tidak! Janganlah kamu patuh kepadanya; dan sujudlah serta dekatkanlah dirimu kepada Allah.
`,
  },
  97: {
    ar: `
إنا أنزلناه في ليلة القدر
وما أدراك ما ليلة القدر
ليلة القدر خير من ألف شهر
تنزل الملائكة والروح فيها بإذن ربهم من كل أمر
سلام هي حتى مطلع الفجر
`,
    id: `
Sesungguhnya Kami telah menurunkannya Al-Qur'an pada malam kemuliaan.
Dan tahukah kamu apakah malam kemuliaan itu?
Malam kemuliaan itu lebih baik daripada seribu bulan.
Pada malam itu turun para malaikat dan Ruh dengan izin Tuhannya untuk mengatur semua urusan.
Sejahteralah malam itu sampai terbit fajar.
`,
  },
} as const;
