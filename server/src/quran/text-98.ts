/** Surahs 98 to 111 of juz 30: Arabic without vowel marks and a plain Indonesian rendering. */
export const JUZ_30_F = {
  98: {
    ar: `
لم يكن الذين كفروا من أهل الكتاب والمشركين منفكين حتى تأتيهم البينة
رسول من الله يتلو صحفا مطهرة
فيها كتب قيمة
وما تفرق الذين أوتوا الكتاب إلا من بعد ما جاءتهم البينة
وما أمروا إلا ليعبدوا الله مخلصين له الدين حنفاء ويقيموا الصلاة ويؤتوا الزكاة وذلك دين القيمة
إن الذين كفروا من أهل الكتاب والمشركين في نار جهنم خالدين فيها أولئك هم شر البرية
إن الذين آمنوا وعملوا الصالحات أولئك هم خير البرية
جزاؤهم عند ربهم جنات عدن تجري من تحتها الأنهار خالدين فيها أبدا رضي الله عنهم ورضوا عنه ذلك لمن خشي ربه
`,
    id: `
Orang-orang yang kafir dari golongan Ahli Kitab dan orang-orang musyrik tidak akan meninggalkan agama mereka sampai datang kepada mereka bukti yang nyata,
yaitu seorang Rasul dari Allah yang membacakan lembaran-lembaran yang suci,
di dalamnya terdapat isi kitab-kitab yang lurus.
Dan tidaklah terpecah-belah orang-orang Ahli Kitab melainkan setelah datang kepada mereka bukti yang nyata.
Padahal mereka hanya diperintah menyembah Allah dengan ikhlas menaati-Nya semata-mata karena menjalankan agama, dan juga agar melaksanakan salat dan menunaikan zakat; dan yang demikian itulah agama yang lurus.
Sungguh, orang-orang yang kafir dari golongan Ahli Kitab dan orang-orang musyrik akan masuk ke neraka Jahanam; mereka kekal di dalamnya selama-lamanya. Mereka itu adalah sejahat-jahat makhluk.
Sungguh, orang-orang yang beriman dan mengerjakan kebajikan, mereka itu adalah sebaik-baik makhluk.
Balasan mereka di sisi Tuhan mereka ialah surga Adn yang mengalir di bawahnya sungai-sungai; mereka kekal di dalamnya selama-lamanya. Allah rida terhadap mereka dan mereka pun rida kepada-Nya. Yang demikian itu adalah balasan bagi orang yang takut kepada Tuhannya.
`,
  },
  99: {
    ar: `
إذا زلزلت الأرض زلزالها
وأخرجت الأرض أثقالها
وقال الإنسان ما لها
يومئذ تحدث أخبارها
بأن ربك أوحى لها
يومئذ يصدر الناس أشتاتا ليروا أعمالهم
فمن يعمل مثقال ذرة خيرا يره
ومن يعمل مثقال ذرة شرا يره
`,
    id: `
Apabila bumi diguncangkan dengan guncangan yang dahsyat,
dan bumi telah mengeluarkan beban-beban berat yang dikandungnya,
dan manusia bertanya, "Apa yang terjadi pada bumi ini?"
Pada hari itu bumi menyampaikan beritanya,
karena sesungguhnya Tuhanmu telah memerintahkan yang sedemikian itu padanya.
Pada hari itu manusia keluar dari kuburnya dalam keadaan berkelompok-kelompok, untuk diperlihatkan kepada mereka balasan semua perbuatannya.
Maka barang siapa mengerjakan kebaikan seberat zarah, niscaya dia akan melihat balasannya,
dan barang siapa mengerjakan kejahatan seberat zarah, niscaya dia akan melihat balasannya pula.
`,
  },
  100: {
    ar: `
والعاديات ضبحا
فالموريات قدحا
فالمغيرات صبحا
فأثرن به نقعا
فوسطن به جمعا
إن الإنسان لربه لكنود
وإنه على ذلك لشهيد
وإنه لحب الخير لشديد
أفلا يعلم إذا بعثر ما في القبور
وحصل ما في الصدور
إن ربهم بهم يومئذ لخبير
`,
    id: `
Demi kuda perang yang berlari kencang terengah-engah,
dan kuda yang memercikkan bunga api dengan pukulan kuku kakinya,
dan kuda yang menyerang dengan tiba-tiba pada waktu pagi,
sehingga menerbangkan debu,
lalu menyerbu ke tengah-tengah kumpulan musuh,
sungguh, manusia itu sangat ingkar, tidak bersyukur kepada Tuhannya,
dan sesungguhnya dia manusia menyaksikan sendiri keingkarannya,
dan sesungguhnya cintanya kepada harta benar-benar berlebihan.
Maka tidakkah dia mengetahui apabila apa yang di dalam kubur dikeluarkan,
dan apa yang tersimpan di dalam dada dilahirkan?
Sungguh, Tuhan mereka pada hari itu Mahateliti terhadap keadaan mereka.
`,
  },
  101: {
    ar: `
القارعة
ما القارعة
وما أدراك ما القارعة
يوم يكون الناس كالفراش المبثوث
وتكون الجبال كالعهن المنفوش
فأما من ثقلت موازينه
فهو في عيشة راضية
وأما من خفت موازينه
فأمه هاوية
وما أدراك ما هيه
نار حامية
`,
    id: `
Hari kiamat,
apakah hari kiamat itu?
Dan tahukah kamu apakah hari kiamat itu?
Pada hari itu manusia seperti laron yang beterbangan,
dan gunung-gunung seperti bulu yang dihambur-hamburkan.
Maka adapun orang yang berat timbangan kebaikannya,
maka dia berada dalam kehidupan yang memuaskan.
Dan adapun orang yang ringan timbangan kebaikannya,
maka tempat kembalinya adalah neraka Hawiyah.
Dan tahukah kamu apakah neraka Hawiyah itu?
Yaitu api yang sangat panas.
`,
  },
  102: {
    ar: `
ألهاكم التكاثر
حتى زرتم المقابر
كلا سوف تعلمون
ثم كلا سوف تعلمون
كلا لو تعلمون علم اليقين
لترون الجحيم
ثم لترونها عين اليقين
ثم لتسألن يومئذ عن النعيم
`,
    id: `
Bermegah-megahan telah melalaikan kamu,
sampai kamu masuk ke dalam kubur.
Sekali-kali tidak! Kelak kamu akan mengetahui akibat perbuatanmu itu,
kemudian sekali-kali tidak! Kelak kamu akan mengetahui.
Sekali-kali tidak! Sekiranya kamu mengetahui dengan pasti,
niscaya kamu benar-benar akan melihat neraka Jahim,
kemudian kamu benar-benar akan melihatnya dengan mata kepala sendiri,
kemudian kamu benar-benar akan ditanya pada hari itu tentang kenikmatan yang kamu megah-megahkan di dunia itu.
`,
  },
  103: {
    ar: `
والعصر
إن الإنسان لفي خسر
إلا الذين آمنوا وعملوا الصالحات وتواصوا بالحق وتواصوا بالصبر
`,
    id: `
Demi masa,
sungguh, manusia berada dalam kerugian,
kecuali orang-orang yang beriman dan mengerjakan kebajikan serta saling menasihati untuk kebenaran dan saling menasihati untuk kesabaran.
`,
  },
  104: {
    ar: `
ويل لكل همزة لمزة
الذي جمع مالا وعدده
يحسب أن ماله أخلده
كلا لينبذن في الحطمة
وما أدراك ما الحطمة
نار الله الموقدة
التي تطلع على الأفئدة
إنها عليهم مؤصدة
في عمد ممددة
`,
    id: `
Celakalah bagi setiap pengumpat dan pencela,
yang mengumpulkan harta dan menghitung-hitungnya,
dia manusia mengira bahwa hartanya itu dapat mengekalkannya.
Sekali-kali tidak! Pasti dia akan dilemparkan ke dalam neraka Hutamah.
Dan tahukah kamu apakah neraka Hutamah itu?
Yaitu api azab Allah yang dinyalakan,
yang membakar sampai ke hati.
Sungguh, api itu ditutup rapat atas diri mereka,
sedang mereka diikat pada tiang-tiang yang panjang.
`,
  },
  105: {
    ar: `
ألم تر كيف فعل ربك بأصحاب الفيل
ألم يجعل كيدهم في تضليل
وأرسل عليهم طيرا أبابيل
ترميهم بحجارة من سجيل
فجعلهم كعصف مأكول
`,
    id: `
Tidakkah engkau perhatikan bagaimana Tuhanmu telah bertindak terhadap pasukan bergajah?
Bukankah Dia telah menjadikan tipu daya mereka itu sia-sia?
Dan Dia mengirimkan kepada mereka burung yang berbondong-bondong,
yang melempari mereka dengan batu dari tanah liat yang dibakar,
sehingga mereka dijadikan-Nya seperti daun-daun yang dimakan ulat.
`,
  },
  106: {
    ar: `
لإيلاف قريش
إيلافهم رحلة الشتاء والصيف
فليعبدوا رب هذا البيت
الذي أطعمهم من جوع وآمنهم من خوف
`,
    id: `
Karena kebiasaan orang-orang Quraisy,
yaitu kebiasaan mereka bepergian pada musim dingin dan musim panas.
Maka hendaklah mereka menyembah Tuhan pemilik rumah ini, Kakbah,
yang telah memberi makanan kepada mereka untuk menghilangkan lapar dan mengamankan mereka dari rasa ketakutan.
`,
  },
  107: {
    ar: `
أرأيت الذي يكذب بالدين
فذلك الذي يدع اليتيم
ولا يحض على طعام المسكين
فويل للمصلين
الذين هم عن صلاتهم ساهون
الذين هم يراءون
ويمنعون الماعون
`,
    id: `
Tahukah kamu orang yang mendustakan agama?
Maka itulah orang yang menghardik anak yatim,
dan tidak mendorong memberi makan orang miskin.
Maka celakalah orang yang salat,
yaitu orang-orang yang lalai terhadap salatnya,
yang berbuat ria,
dan enggan memberikan bantuan.
`,
  },
  108: {
    ar: `
إنا أعطيناك الكوثر
فصل لربك وانحر
إن شانئك هو الأبتر
`,
    id: `
Sungguh, Kami telah memberimu nikmat yang banyak.
Maka laksanakanlah salat karena Tuhanmu, dan berkurbanlah.
Sungguh, orang-orang yang membencimu, dialah yang terputus dari rahmat Allah.
`,
  },
  109: {
    ar: `
قل يا أيها الكافرون
لا أعبد ما تعبدون
ولا أنتم عابدون ما أعبد
ولا أنا عابد ما عبدتم
ولا أنتم عابدون ما أعبد
لكم دينكم ولي دين
`,
    id: `
Katakanlah, "Wahai orang-orang kafir!
Aku tidak akan menyembah apa yang kamu sembah,
dan kamu bukan penyembah apa yang aku sembah,
dan aku tidak pernah menjadi penyembah apa yang kamu sembah,
dan kamu tidak pernah pula menjadi penyembah apa yang aku sembah.
Untukmu agamamu, dan untukku agamaku."
`,
  },
  110: {
    ar: `
إذا جاء نصر الله والفتح
ورأيت الناس يدخلون في دين الله أفواجا
فسبح بحمد ربك واستغفره إنه كان توابا
`,
    id: `
Apabila telah datang pertolongan Allah dan kemenangan,
dan engkau melihat manusia berbondong-bondong masuk agama Allah,
maka bertasbihlah dengan memuji Tuhanmu dan mohonlah ampunan kepada-Nya. Sungguh, Dia Maha Penerima tobat.
`,
  },
  111: {
    ar: `
تبت يدا أبي لهب وتب
ما أغنى عنه ماله وما كسب
سيصلى نارا ذات لهب
وامرأته حمالة الحطب
في جيدها حبل من مسد
`,
    id: `
Binasalah kedua tangan Abu Lahab dan benar-benar binasa dia!
Tidaklah berguna baginya hartanya dan apa yang dia usahakan.
Kelak dia akan masuk ke dalam api yang bergejolak,
dan begitu pula istrinya, pembawa kayu bakar,
di lehernya ada tali dari sabut yang dipintal.
`,
  },
} as const;
