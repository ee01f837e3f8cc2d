/**
 * Surahs 79 to 86 of juz 30: the Arabic of the public Quran text (without vowel marks) and a
 * plain Indonesian rendering, one verse a line.
 */
export const JUZ_30_A = {
  79: {
    ar: `
والنازعات غرقا
والناشطات نشطا
والسابحات سبحا
فالسابقات سبقا
فالمدبرات أمرا
يوم ترجف الراجفة
تتبعها الرادفة
قلوب يومئذ واجفة
أبصارها خاشعة
يقولون أإنا لمردودون في الحافرة
أإذا كنا عظاما نخرة
قالوا تلك إذا كرة خاسرة
فإنما هي زجرة واحدة
فإذا هم بالساهرة
هل أتاك حديث موسى
إذ ناداه ربه بالواد المقدس طوى
اذهب إلى فرعون إنه طغى
فقل هل لك إلى أن تزكى
وأهديك إلى ربك فتخشى
فأراه الآية الكبرى
فكذب وعصى
ثم أدبر يسعى
فحشر فنادى
فقال أنا ربكم الأعلى
فأخذه الله نكال الآخرة والأولى
إن في ذلك لعبرة لمن يخشى
أأنتم أشد خلقا أم السماء بناها
رفع سمكها فسواها
وأغطش ليلها وأخرج ضحاها
والأرض بعد ذلك دحاها
أخرج منها ماءها ومرعاها
والجبال أرساها
متاعا لكم ولأنعامكم
فإذا جاءت الطامة الكبرى
يوم يتذكر الإنسان ما سعى
وبرزت الجحيم لمن يرى
فأما من طغى
وآثر الحياة الدنيا
فإن الجحيم هي المأوى
وأما من خاف مقام ربه ونهى النفس عن الهوى
فإن الجنة هي المأوى
يسألونك عن الساعة أيان مرساها
فيم أنت من ذكراها
إلى ربك منتهاها
إنما أنت منذر من يخشاها
كأنهم يوم يرونها لم يلبثوا إلا عشية أو ضحاها
`,
    id: `
Demi malaikat yang mencabut nyawa dengan keras,
demi malaikat yang mencabut nyawa dengan lemah lembut,
demi malaikat yang turun dari langit dengan cepat,
dan malaikat yang mendahului dengan kencang,
dan malaikat yang mengatur urusan,
pada hari ketika tiupan pertama mengguncangkan alam,
diiringi oleh tiupan kedua.
Hati manusia pada hari itu merasa sangat takut,
pandangannya tertunduk.
Mereka berkata, "Apakah kita benar-benar akan dikembalikan ke kehidupan semula?
Apakah apabila kita telah menjadi tulang belulang yang hancur?"
Mereka berkata, "Kalau begitu, itu suatu pengembalian yang merugikan."
Maka pengembalian itu hanyalah dengan satu kali tiupan,
maka seketika itu mereka hidup kembali di permukaan bumi.
Sudahkah sampai kepadamu kisah Musa?
Ketika Tuhannya memanggilnya di lembah suci, yaitu Lembah Tuwa,
"Pergilah engkau kepada Firaun, sungguh ia telah melampaui batas,
lalu katakanlah kepadanya, 'Adakah keinginanmu untuk membersihkan diri dari kesesatan,
dan engkau akan kupimpin ke jalan Tuhanmu agar engkau takut kepada-Nya?'"
Lalu Musa memperlihatkan kepadanya mukjizat yang besar.
Tetapi Firaun mendustakan dan mendurhakai.
Kemudian dia berpaling seraya berusaha menantang.
Lalu dia mengumpulkan pembesar-pembesarnya dan berseru,
seraya berkata, "Akulah tuhanmu yang paling tinggi."
Maka Allah menghukumnya dengan azab di akhirat dan siksaan di dunia.
Sungguh, pada yang demikian itu terdapat pelajaran bagi orang yang takut kepada Allah.
Apakah penciptaan kamu yang lebih sulit ataukah langit yang telah dibangun-Nya?
Dia telah meninggikan bangunannya lalu menyempurnakannya,
dan Dia menjadikan malamnya gelap gulita dan menjadikan siangnya terang benderang.
Dan setelah itu bumi Dia hamparkan.
Darinya Dia pancarkan mata air dan ditumbuhkan tumbuh-tumbuhannya.
Dan gunung-gunung Dia pancangkan dengan teguh,
semua itu untuk kesenanganmu dan untuk hewan-hewan ternakmu.
Maka apabila malapetaka terbesar telah datang,
yaitu pada hari ketika manusia teringat akan apa yang telah dikerjakannya,
dan neraka diperlihatkan dengan jelas kepada setiap orang yang melihat.
Adapun orang yang melampaui batas,
dan lebih mengutamakan kehidupan dunia,
maka sungguh, nerakalah tempat tinggalnya.
Dan adapun orang-orang yang takut kepada kebesaran Tuhannya dan menahan diri dari keinginan hawa nafsunya,
maka sungguh, surgalah tempat tinggalnya.
Mereka bertanya kepadamu tentang hari kiamat, "Kapankah terjadinya?"
Untuk apa engkau perlu menyebutkannya?
Kepada Tuhanmulah dikembalikan kesudahannya.
Engkau hanyalah pemberi peringatan bagi siapa yang takut kepadanya.
Pada hari ketika mereka melihatnya, mereka merasa seakan-akan hanya tinggal di dunia sebentar saja pada waktu sore atau pagi hari.
`,
  },
  80: {
    ar: `
عبس وتولى
أن جاءه الأعمى
وما يدريك لعله يزكى
أو يذكر فتنفعه الذكرى
أما من استغنى
فأنت له تصدى
وما عليك ألا يزكى
وأما من جاءك يسعى
وهو يخشى
فأنت عنه تلهى
كلا إنها تذكرة
فمن شاء ذكره
في صحف مكرمة
مرفوعة مطهرة
بأيدي سفرة
كرام بررة
قتل الإنسان ما أكفره
من أي شيء خلقه
من نطفة خلقه فقدره
ثم السبيل يسره
ثم أماته فأقبره
ثم إذا شاء أنشره
كلا لما يقض ما أمره
فلينظر الإنسان إلى طعامه
أنا صببنا الماء صبا
ثم شققنا الأرض شقا
فأنبتنا فيها حبا
وعنبا وقضبا
وزيتونا ونخلا
وحدائق غلبا
وفاكهة وأبا
متاعا لكم ولأنعامكم
فإذا جاءت الصاخة
يوم يفر المرء من أخيه
وأمه وأبيه
وصاحبته وبنيه
لكل امرئ منهم يومئذ شأن يغنيه
وجوه يومئذ مسفرة
ضاحكة مستبشرة
ووجوه يومئذ عليها غبرة
ترهقها قترة
أولئك هم الكفرة الفجرة
`,
    id: `
Dia bermuka masam dan berpaling,
karena seorang buta telah datang kepadanya.
Dan tahukah engkau barangkali dia ingin menyucikan dirinya,
atau dia ingin mendapatkan pengajaran sehingga pengajaran itu bermanfaat baginya?
Adapun orang yang merasa dirinya serba cukup,
maka engkau memperhatikannya,
padahal tidak ada cela atasmu kalau dia tidak menyucikan diri.
Dan adapun orang yang datang kepadamu dengan bersegera,
sedang dia takut kepada Allah,
engkau malah mengabaikannya.
Sekali-kali jangan begitu! Sungguh, ajaran Allah itu suatu peringatan,
maka barang siapa menghendaki, tentulah dia akan memperhatikannya,
di dalam kitab-kitab yang dimuliakan,
yang ditinggikan lagi disucikan,
di tangan para utusan,
yang mulia lagi berbakti.
Celakalah manusia! Alangkah kufurnya dia!
Dari apakah Dia menciptakannya?
Dari setetes mani, Dia menciptakannya lalu menentukan takdirnya.
Kemudian jalannya Dia mudahkan,
kemudian Dia mematikannya lalu menguburkannya,
kemudian jika Dia menghendaki, Dia membangkitkannya kembali.
Sekali-kali jangan begitu! Manusia itu belum melaksanakan apa yang Dia perintahkan kepadanya.
Maka hendaklah manusia itu memperhatikan makanannya.
Kamilah yang telah mencurahkan air melimpah dari langit,
kemudian Kami belah bumi dengan sebaik-baiknya,
lalu di sana Kami tumbuhkan biji-bijian,
dan anggur dan sayur-sayuran,
dan zaitun dan pohon kurma,
dan kebun-kebun yang rindang,
dan buah-buahan serta rerumputan,
untuk kesenanganmu dan untuk hewan-hewan ternakmu.
Maka apabila datang suara yang memekakkan,
pada hari itu manusia lari dari saudaranya,
dan dari ibu dan bapaknya,
dan dari istri dan anak-anaknya.
Setiap orang dari mereka pada hari itu mempunyai urusan yang menyibukkannya.
Pada hari itu ada wajah-wajah yang berseri-seri,
tertawa dan gembira ria,
dan pada hari itu ada pula wajah-wajah yang tertutup debu,
tertutup oleh kegelapan.
Mereka itulah orang-orang kafir yang durhaka.
`,
  },
} as const;
