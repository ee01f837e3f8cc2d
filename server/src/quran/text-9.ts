/**
 * At-Tawbah, which opens without a bismillah: the Arabic of the public Quran text (without vowel
 * marks) and a plain Indonesian rendering, one verse a line.
 */
export const AT_TAWBAH = {
  9: {
    ar: `
براءة من الله ورسوله إلى الذين عاهدتم من المشركين
فسيحوا في الأرض أربعة أشهر واعلموا أنكم غير معجزي الله وأن الله مخزي الكافرين
وأذان من الله ورسوله إلى الناس يوم الحج الأكبر أن الله بريء من المشركين ورسوله فإن تبتم فهو خير لكم وإن توليتم فاعلموا أنكم غير معجزي الله وبشر الذين كفروا بعذاب أليم
إلا الذين عاهدتم من المشركين ثم لم ينقصوكم شيئا ولم يظاهروا عليكم أحدا فأتموا إليهم عهدهم إلى مدتهم إن الله يحب المتقين
فإذا انسلخ الأشهر الحرم فاقتلوا المشركين حيث وجدتموهم وخذوهم واحصروهم واقعدوا لهم كل مرصد فإن تابوا وأقاموا الصلاة وآتوا الزكاة فخلوا سبيلهم إن الله غفور رحيم
وإن أحد من المشركين استجارك فأجره حتى يسمع كلام الله ثم أبلغه مأمنه ذلك بأنهم قوم لا يعلمون
كيف يكون للمشركين عهد عند الله وعند رسوله إلا الذين عاهدتم عند المسجد الحرام فما استقاموا لكم فاستقيموا لهم إن الله يحب المتقين
كيف وإن يظهروا عليكم لا يرقبوا فيكم إلا ولا ذمة يرضونكم بأفواههم وتأبى قلوبهم وأكثرهم فاسقون
اشتروا بآيات الله ثمنا قليلا فصدوا عن سبيله إنهم ساء ما كانوا يعملون
لا يرقبون في مؤمن إلا ولا ذمة وأولئك هم المعتدون
فإن تابوا وأقاموا الصلاة وآتوا الزكاة فإخوانكم في الدين ونفصل الآيات لقوم يعلمون
وإن نكثوا أيمانهم من بعد عهدهم وطعنوا في دينكم فقاتلوا أئمة الكفر إنهم لا أيمان لهم لعلهم ينتهون
ألا تقاتلون قوما نكثوا أيمانهم وهموا بإخراج الرسول وهم بدءوكم أول مرة أتخشونهم فالله أحق أن تخشوه إن كنتم مؤمنين
قاتلوهم يعذبهم الله بأيديكم ويخزهم وينصركم عليهم ويشف صدور قوم مؤمنين
ويذهب غيظ قلوبهم ويتوب الله على من يشاء والله عليم حكيم
أم حسبتم أن تتركوا ولما يعلم الله الذين جاهدوا منكم ولم يتخذوا من دون الله ولا رسوله ولا المؤمنين وليجة والله خبير بما تعملون
ما كان للمشركين أن يعمروا مساجد الله شاهدين على أنفسهم بالكفر أولئك حبطت أعمالهم وفي النار هم خالدون
إنما يعمر مساجد الله من آمن بالله واليوم الآخر وأقام الصلاة وآتى الزكاة ولم يخش إلا الله فعسى أولئك أن يكونوا من المهتدين
أجعلتم سقاية الحاج وعمارة المسجد الحرام كمن آمن بالله واليوم الآخر وجاهد في سبيل الله لا يستوون عند الله والله لا يهدي القوم الظالمين
الذين آمنوا وهاجروا وجاهدوا في سبيل الله بأموالهم وأنفسهم أعظم درجة عند الله وأولئك هم الفائزون
يبشرهم ربهم برحمة منه ورضوان وجنات لهم فيها نعيم مقيم
خالدين فيها أبدا إن الله عنده أجر عظيم
يا أيها الذين آمنوا لا تتخذوا آباءكم وإخوانكم أولياء إن استحبوا الكفر على الإيمان ومن يتولهم منكم فأولئك هم الظالمون
قل إن كان آباؤكم وأبناؤكم وإخوانكم وأزواجكم وعشيرتكم وأموال اقترفتموها وتجارة تخشون كسادها ومساكن ترضونها أحب إليكم من الله ورسوله وجهاد في سبيله فتربصوا حتى يأتي الله بأمره والله لا يهدي القوم الفاسقين
لقد نصركم الله في مواطن كثيرة ويوم حنين إذ أعجبتكم كثرتكم فلم تغن عنكم شيئا وضاقت عليكم الأرض بما رحبت ثم وليتم مدبرين
ثم أنزل الله سكينته على رسوله وعلى المؤمنين وأنزل جنودا لم تروها وعذب الذين كفروا وذلك جزاء الكافرين
ثم يتوب الله من بعد ذلك على من يشاء والله غفور رحيم
يا أيها الذين آمنوا إنما المشركون نجس فلا يقربوا المسجد الحرام بعد عامهم هذا وإن خفتم عيلة فسوف يغنيكم الله من فضله إن شاء إن الله عليم حكيم
قاتلوا الذين لا يؤمنون بالله ولا باليوم الآخر ولا يحرمون ما حرم الله ورسوله ولا يدينون دين الحق من الذين أوتوا الكتاب حتى يعطوا الجزية عن يد وهم صاغرون
وقالت اليهود عزير ابن الله وقالت النصارى المسيح ابن الله ذلك قولهم بأفواههم يضاهئون قول الذين كفروا من قبل قاتلهم الله أنى يؤفكون
اتخذوا أحبارهم ورهبانهم أربابا من دون الله والمسيح ابن مريم وما أمروا إلا ليعبدوا إلها واحدا لا إله إلا هو سبحانه عما يشركون
يريدون أن يطفئوا نور الله بأفواههم ويأبى الله إلا أن يتم نوره ولو كره الكافرون
هو الذي أرسل رسوله بالهدى ودين الحق ليظهره على الدين كله ولو كره المشركون
يا أيها الذين آمنوا إن كثيرا من الأحبار والرهبان ليأكلون أموال الناس بالباطل ويصدون عن سبيل الله والذين يكنزون الذهب والفضة ولا ينفقونها في سبيل الله فبشرهم بعذاب أليم
يوم يحمى عليها في نار جهنم فتكوى بها جباههم وجنوبهم وظهورهم هذا ما كنزتم لأنفسكم فذوقوا ما كنتم تكنزون
إن عدة الشهور عند الله اثنا عشر شهرا في كتاب الله يوم خلق السماوات والأرض منها أربعة حرم ذلك الدين القيم فلا تظلموا فيهن أنفسكم وقاتلوا المشركين كافة كما يقاتلونكم كافة واعلموا أن الله مع المتقين
إنما النسيء زيادة في الكفر يضل به الذين كفروا يحلونه عاما ويحرمونه عاما ليواطئوا عدة ما حرم الله فيحلوا ما حرم الله زين لهم سوء أعمالهم والله لا يهدي القوم الكافرين
يا أيها الذين آمنوا ما لكم إذا قيل لكم انفروا في سبيل الله اثاقلتم إلى الأرض أرضيتم بالحياة الدنيا من الآخرة فما متاع الحياة الدنيا في الآخرة إلا قليل
إلا تنفروا يعذبكم عذابا أليما ويستبدل قوما غيركم ولا تضروه شيئا والله على كل شيء قدير
إلا تنصروه فقد نصره الله إذ أخرجه الذين كفروا ثاني اثنين إذ هما في الغار إذ يقول لصاحبه لا تحزن إن الله معنا فأنزل الله سكينته عليه وأيده بجنود لم تروها وجعل كلمة الذين كفروا السفلى وكلمة الله هي العليا والله عزيز حكيم
انفروا خفافا وثقالا وجاهدوا بأموالكم وأنفسكم في سبيل الله ذلكم خير لكم إن كنتم تعلمون
لو كان عرضا قريبا وسفرا قاصدا لاتبعوك ولكن بعدت عليهم الشقة وسيحلفون بالله لو استطعنا لخرجنا معكم يهلكون أنفسهم والله يعلم إنهم لكاذبون
عفا الله عنك لم أذنت لهم حتى يتبين لك الذين صدقوا وتعلم الكاذبين
لا يستأذنك الذين يؤمنون بالله واليوم الآخر أن يجاهدوا بأموالهم وأنفسهم والله عليم بالمتقين
إنما يستأذنك الذين لا يؤمنون بالله واليوم الآخر وارتابت قلوبهم فهم في ريبهم يترددون
ولو أرادوا الخروج لأعدوا له عدة ولكن كره الله انبعاثهم فثبطهم وقيل اقعدوا مع القاعدين
لو خرجوا فيكم ما زادوكم إلا خبالا ولأوضعوا خلالكم يبغونكم الفتنة وفيكم سماعون لهم والله عليم بالظالمين
لقد ابتغوا الفتنة من قبل وقلبوا لك الأمور حتى جاء الحق وظهر أمر الله وهم كارهون
ومنهم من يقول ائذن لي ولا تفتني ألا في الفتنة سقطوا وإن جهنم لمحيطة بالكافرين
إن تصبك حسنة تسؤهم وإن تصبك مصيبة يقولوا قد أخذنا أمرنا من قبل ويتولوا وهم فرحون
قل لن يصيبنا إلا ما كتب الله لنا هو مولانا وعلى الله فليتوكل المؤمنون
قل هل تربصون بنا إلا إحدى الحسنيين ونحن نتربص بكم أن يصيبكم الله بعذاب من عنده أو بأيدينا فتربصوا إنا معكم متربصون
قل أنفقوا طوعا أو كرها لن يتقبل منكم إنكم كنتم قوما فاسقين
وما منعهم أن تقبل منهم نفقاتهم إلا أنهم كفروا بالله وبرسوله ولا يأتون الصلاة إلا وهم كسالى ولا ينفقون إلا وهم كارهون
فلا تعجبك أموالهم ولا أولادهم إنما يريد الله ليعذبهم بها في الحياة الدنيا وتزهق أنفسهم وهم كافرون
ويحلفون بالله إنهم لمنكم وما هم منكم ولكنهم قوم يفرقون
لو يجدون ملجأ أو مغارات أو مدخلا لولوا إليه وهم يجمحون
ومنهم من يلمزك في الصدقات فإن أعطوا منها رضوا وإن لم يعطوا منها إذا هم يسخطون
ولو أنهم رضوا ما آتاهم الله ورسوله وقالوا حسبنا الله سيؤتينا الله من فضله ورسوله إنا إلى الله راغبون
إنما الصدقات للفقراء والمساكين والعاملين عليها والمؤلفة قلوبهم وفي الرقاب والغارمين وفي سبيل الله وابن السبيل فريضة من الله والله عليم حكيم
ومنهم الذين يؤذون النبي ويقولون هو أذن قل أذن خير لكم يؤمن بالله ويؤمن للمؤمنين ورحمة للذين آمنوا منكم والذين يؤذون رسول الله لهم عذاب أليم
يحلفون بالله لكم ليرضوكم والله ورسوله أحق أن يرضوه إن كانوا مؤمنين
ألم يعلموا أنه من يحادد الله ورسوله فأن له نار جهنم خالدا فيها ذلك الخزي العظيم
يحذر المنافقون أن تنزل عليهم سورة تنبئهم بما في قلوبهم قل استهزئوا إن الله مخرج ما تحذرون
ولئن سألتهم ليقولن إنما كنا نخوض ونلعب قل أبالله وآياته ورسوله كنتم تستهزئون
لا تعتذروا قد كفرتم بعد إيمانكم إن نعف عن طائفة منكم نعذب طائفة بأنهم كانوا مجرمين
المنافقون والمنافقات بعضهم من بعض يأمرون بالمنكر وينهون عن المعروف ويقبضون أيديهم نسوا الله فنسيهم إن المنافقين هم الفاسقون
وعد الله المنافقين والمنافقات والكفار نار جهنم خالدين فيها هي حسبهم ولعنهم الله ولهم عذاب مقيم
كالذين من قبلكم كانوا أشد منكم قوة وأكثر أموالا وأولادا فاستمتعوا بخلاقهم فاستمتعتم بخلاقكم كما استمتع الذين من قبلكم بخلاقهم وخضتم كالذي خاضوا أولئك حبطت أعمالهم في الدنيا والآخرة وأولئك هم الخاسرون
ألم يأتهم نبأ الذين من قبلهم قوم نوح وعاد وثمود وقوم إبراهيم وأصحاب مدين والمؤتفكات أتتهم رسلهم بالبينات فما كان الله ليظلمهم ولكن كانوا أنفسهم يظلمون
والمؤمنون والمؤمنات بعضهم أولياء بعض يأمرون بالمعروف وينهون عن المنكر ويقيمون الصلاة ويؤتون الزكاة ويطيعون الله ورسوله أولئك سيرحمهم الله إن الله عزيز حكيم
وعد الله المؤمنين والمؤمنات جنات تجري من تحتها الأنهار خالدين فيها ومساكن طيبة في جنات عدن ورضوان من الله أكبر ذلك هو الفوز العظيم
يا أيها النبي جاهد الكفار والمنافقين واغلظ عليهم ومأواهم جهنم وبئس المصير
يحلفون بالله ما قالوا ولقد قالوا كلمة الكفر وكفروا بعد إسلامهم وهموا بما لم ينالوا وما نقموا إلا أن أغناهم الله ورسوله من فضله فإن يتوبوا يك خيرا لهم وإن يتولوا يعذبهم الله عذابا أليما في الدنيا والآخرة وما لهم في الأرض من ولي ولا نصير
ومنهم من عاهد الله لئن آتانا من فضله لنصدقن ولنكونن من الصالحين
فلما آتاهم من فضله بخلوا به وتولوا وهم معرضون
فأعقبهم نفاقا في قلوبهم إلى يوم يلقونه بما أخلفوا الله ما وعدوه وبما كانوا يكذبون
ألم يعلموا أن الله يعلم سرهم ونجواهم وأن الله علام الغيوب
الذين يلمزون المطوعين من المؤمنين في الصدقات والذين لا يجدون إلا جهدهم فيسخرون منهم سخر الله منهم ولهم عذاب أليم
استغفر لهم أو لا تستغفر لهم إن تستغفر لهم سبعين مرة فلن يغفر الله لهم ذلك بأنهم كفروا بالله ورسوله والله لا يهدي القوم الفاسقين
فرح المخلفون بمقعدهم خلاف رسول الله وكرهوا أن يجاهدوا بأموالهم وأنفسهم في سبيل الله وقالوا لا تنفروا في الحر قل نار جهنم أشد حرا لو كانوا يفقهون
فليضحكوا قليلا وليبكوا كثيرا جزاء بما كانوا يكسبون
فإن رجعك الله إلى طائفة منهم فاستأذنوك للخروج فقل لن تخرجوا معي أبدا ولن تقاتلوا معي عدوا إنكم رضيتم بالقعود أول مرة فاقعدوا مع الخالفين
ولا تصل على أحد منهم مات أبدا ولا تقم على قبره إنهم كفروا بالله ورسوله وماتوا وهم فاسقون
ولا تعجبك أموالهم وأولادهم إنما يريد الله أن يعذبهم بها في الدنيا وتزهق أنفسهم وهم كافرون
وإذا أنزلت سورة أن آمنوا بالله وجاهدوا مع رسوله استأذنك أولو الطول منهم وقالوا ذرنا نكن مع القاعدين
رضوا بأن يكونوا مع الخوالف وطبع على قلوبهم فهم لا يفقهون
لكن الرسول والذين آمنوا معه جاهدوا بأموالهم وأنفسهم وأولئك لهم الخيرات وأولئك هم المفلحون
أعد الله لهم جنات تجري من تحتها الأنهار خالدين فيها ذلك الفوز العظيم
وجاء المعذرون من الأعراب ليؤذن لهم وقعد الذين كذبوا الله ورسوله سيصيب الذين كفروا منهم عذاب أليم
ليس على الضعفاء ولا على المرضى ولا على الذين لا يجدون ما ينفقون حرج إذا نصحوا لله ورسوله ما على المحسنين من سبيل والله غفور رحيم
ولا على الذين إذا ما أتوك لتحملهم قلت لا أجد ما أحملكم عليه تولوا وأعينهم تفيض من الدمع حزنا ألا يجدوا ما ينفقون
إنما السبيل على الذين يستأذنونك وهم أغنياء رضوا بأن يكونوا مع الخوالف وطبع الله على قلوبهم فهم لا يعلمون
يعتذرون إليكم إذا رجعتم إليهم قل لا تعتذروا لن نؤمن لكم قد نبأنا الله من أخباركم وسيرى الله عملكم ورسوله ثم تردون إلى عالم الغيب والشهادة فينبئكم بما كنتم تعملون
سيحلفون بالله لكم إذا انقلبتم إليهم لتعرضوا عنهم فأعرضوا عنهم إنهم رجس ومأواهم جهنم جزاء بما كانوا يكسبون
يحلفون لكم لترضوا عنهم فإن ترضوا عنهم فإن الله لا يرضى عن القوم الفاسقين
الأعراب أشد كفرا ونفاقا وأجدر ألا يعلموا حدود ما أنزل الله على رسوله والله عليم حكيم
ومن الأعراب من يتخذ ما ينفق مغرما ويتربص بكم الدوائر عليهم دائرة السوء والله سميع عليم
ومن الأعراب من يؤمن بالله واليوم الآخر ويتخذ ما ينفق قربات عند الله وصلوات الرسول ألا إنها قربة لهم سيدخلهم الله في رحمته إن الله غفور رحيم
والسابقون الأولون من المهاجرين والأنصار والذين اتبعوهم بإحسان رضي الله عنهم ورضوا عنه وأعد لهم جنات تجري تحتها الأنهار خالدين فيها أبدا ذلك الفوز العظيم
وممن حولكم من الأعراب منافقون ومن أهل المدينة مردوا على النفاق لا تعلمهم نحن نعلمهم سنعذبهم مرتين ثم يردون إلى عذاب عظيم
وآخرون اعترفوا بذنوبهم خلطوا عملا صالحا وآخر سيئا عسى الله أن يتوب عليهم إن الله غفور رحيم
خذ من أموالهم صدقة تطهرهم وتزكيهم بها وصل عليهم إن صلاتك سكن لهم والله سميع عليم
ألم يعلموا أن الله هو يقبل التوبة عن عباده ويأخذ الصدقات وأن الله هو التواب الرحيم
وقل اعملوا فسيرى الله عملكم ورسوله والمؤمنون وستردون إلى عالم الغيب والشهادة فينبئكم بما كنتم تعملون
وآخرون مرجون لأمر الله إما يعذبهم وإما يتوب عليهم والله عليم حكيم
والذين اتخذوا مسجدا ضرارا وكفرا وتفريقا بين المؤمنين وإرصادا لمن حارب الله ورسوله من قبل وليحلفن إن أردنا إلا الحسنى والله يشهد إنهم لكاذبون
لا تقم فيه أبدا لمسجد أسس على التقوى من أول يوم أحق أن تقوم فيه فيه رجال يحبون أن يتطهروا والله يحب المطهرين
أفمن أسس بنيانه على تقوى من الله ورضوان خير أم من أسس بنيانه على شفا جرف هار فانهار به في نار جهنم والله لا يهدي القوم الظالمين
لا يزال بنيانهم الذي بنوا ريبة في قلوبهم إلا أن تقطع قلوبهم والله عليم حكيم
إن الله اشترى من المؤمنين أنفسهم وأموالهم بأن لهم الجنة يقاتلون في سبيل الله فيقتلون ويقتلون وعدا عليه حقا في التوراة والإنجيل والقرآن ومن أوفى بعهده من الله فاستبشروا ببيعكم الذي بايعتم به وذلك هو الفوز العظيم
التائبون العابدون الحامدون السائحون الراكعون الساجدون الآمرون بالمعروف والناهون عن المنكر والحافظون لحدود الله وبشر المؤمنين
ما كان للنبي والذين آمنوا أن يستغفروا للمشركين ولو كانوا أولي قربى من بعد ما تبين لهم أنهم أصحاب الجحيم
وما كان استغفار إبراهيم لأبيه إلا عن موعدة وعدها إياه فلما تبين له أنه عدو لله تبرأ منه إن إبراهيم لأواه حليم
وما كان الله ليضل قوما بعد إذ هداهم حتى يبين لهم ما يتقون إن الله بكل شيء عليم
إن الله له ملك السماوات والأرض يحيي ويميت وما لكم من دون الله من ولي ولا نصير
لقد تاب الله على النبي والمهاجرين والأنصار الذين اتبعوه في ساعة العسرة من بعد ما كاد يزيغ قلوب فريق منهم ثم تاب عليهم إنه بهم رءوف رحيم
وعلى الثلاثة الذين خلفوا حتى إذا ضاقت عليهم الأرض بما رحبت وضاقت عليهم أنفسهم وظنوا أن لا ملجأ من الله إلا إليه ثم تاب عليهم ليتوبوا إن الله هو التواب الرحيم
يا أيها الذين آمنوا اتقوا الله وكونوا مع الصادقين
ما كان لأهل المدينة ومن حولهم من الأعراب أن يتخلفوا عن رسول الله ولا يرغبوا بأنفسهم عن نفسه ذلك بأنهم لا يصيبهم ظمأ ولا نصب ولا مخمصة في سبيل الله ولا يطئون موطئا يغيظ الكفار ولا ينالون من عدو نيلا إلا كتب لهم به عمل صالح إن الله لا يضيع أجر المحسنين
ولا ينفقون نفقة صغيرة ولا كبيرة ولا يقطعون واديا إلا كتب لهم ليجزيهم الله أحسن ما كانوا يعملون
وما كان المؤمنون لينفروا كافة فلولا نفر من كل فرقة منهم طائفة ليتفقهوا في الدين ولينذروا قومهم إذا رجعوا إليهم لعلهم يحذرون
يا أيها الذين آمنوا قاتلوا الذين يلونكم من الكفار وليجدوا فيكم غلظة واعلموا أن الله مع المتقين
وإذا ما أنزلت سورة فمنهم من يقول أيكم زادته هذه إيمانا فأما الذين آمنوا فزادتهم إيمانا وهم يستبشرون
وأما الذين في قلوبهم مرض فزادتهم رجسا إلى رجسهم وماتوا وهم كافرون
أولا يرون أنهم يفتنون في كل عام مرة أو مرتين ثم لا يتوبون ولا هم يذكرون
وإذا ما أنزلت سورة نظر بعضهم إلى بعض هل يراكم من أحد ثم انصرفوا صرف الله قلوبهم بأنهم قوم لا يفقهون
لقد جاءكم رسول من أنفسكم عزيز عليه ما عنتم حريص عليكم بالمؤمنين رءوف رحيم
فإن تولوا فقل حسبي الله لا إله إلا هو عليه توكلت وهو رب العرش العظيم
`,
    id: `
Inilah pernyataan pemutusan hubungan dari Allah dan Rasul-Nya kepada orang-orang musyrik yang kamu telah mengadakan perjanjian dengan mereka.
Maka berjalanlah kamu kaum musyrikin di bumi selama empat bulan dan ketahuilah bahwa kamu tidak dapat melemahkan Allah, dan sesungguhnya Allah menghinakan orang-orang kafir.
Dan satu maklumat dari Allah dan Rasul-Nya kepada umat manusia pada hari haji akbar, bahwa sesungguhnya Allah dan Rasul-Nya berlepas diri dari orang-orang musyrik. Kemudian jika kamu bertobat, maka itu lebih baik bagimu; dan jika kamu berpaling, maka ketahuilah bahwa kamu tidak dapat melemahkan Allah. Dan sampaikanlah kabar kepada orang-orang kafir tentang azab yang pedih.
Kecuali orang-orang musyrik yang telah mengadakan perjanjian dengan kamu dan mereka sedikit pun tidak mengurangi isi perjanjian dan tidak pula mereka membantu seorang pun yang memusuhi kamu, maka terhadap mereka penuhilah janjinya sampai batas waktunya. Sungguh, Allah menyukai orang-orang yang bertakwa.
Apabila sudah habis bulan-bulan haram, maka perangilah orang-orang musyrik yang memerangi kamu itu di mana saja kamu temui, tangkaplah dan kepunglah mereka, dan awasilah di tempat pengintaian. Jika mereka bertobat dan melaksanakan salat serta menunaikan zakat, maka berilah kebebasan kepada mereka. Sungguh, Allah Maha Pengampun, Maha Penyayang.
Dan jika di antara kaum musyrikin ada yang meminta perlindungan kepadamu, maka lindungilah agar dia dapat mendengar firman Allah, kemudian antarkanlah dia ke tempat yang aman baginya. Demikian itu karena sesungguhnya mereka kaum yang tidak mengetahui.
Bagaimana mungkin ada perjanjian aman di sisi Allah dan Rasul-Nya dengan orang-orang musyrik, kecuali dengan orang-orang yang kamu telah mengadakan perjanjian di dekat Masjidilharam? Selama mereka berlaku jujur terhadapmu, hendaklah kamu berlaku jujur pula terhadap mereka. Sungguh, Allah menyukai orang-orang yang bertakwa.
Bagaimana mungkin ada perjanjian demikian, padahal jika mereka memperoleh kemenangan atas kamu, mereka tidak memelihara hubungan kekerabatan dengan kamu dan tidak pula mengindahkan perjanjian. Mereka menyenangkan hatimu dengan mulutnya, sedang hatinya menolak. Kebanyakan mereka adalah orang-orang fasik.
Mereka memperjualbelikan ayat-ayat Allah dengan harga murah, lalu mereka menghalang-halangi orang dari jalan Allah. Sungguh, betapa buruknya apa yang mereka kerjakan.
Mereka tidak memelihara hubungan kekerabatan dengan orang mukmin dan tidak pula mengindahkan perjanjian. Mereka itulah orang-orang yang melampaui batas.
Jika mereka bertobat, melaksanakan salat dan menunaikan zakat, maka berarti mereka itu adalah saudara-saudaramu seagama. Kami menjelaskan ayat-ayat itu bagi kaum yang mengetahui.
Dan jika mereka melanggar sumpah setelah ada perjanjian, dan mencerca agamamu, maka perangilah pemimpin-pemimpin orang kafir itu. Sesungguhnya mereka adalah orang-orang yang tidak dapat dipegang janjinya, mudah-mudahan mereka berhenti.
Mengapa kamu tidak memerangi orang-orang yang melanggar sumpah janjinya dan telah keras kemauannya untuk mengusir Rasul, dan mereka yang pertama kali memulai memerangi kamu? Apakah kamu takut kepada mereka? Padahal Allah-lah yang lebih berhak untuk kamu takuti, jika kamu orang-orang beriman.
Perangilah mereka, niscaya Allah akan mengazab mereka dengan perantaraan tanganmu dan Dia akan menghinakan mereka dan menolongmu terhadap mereka, dan melegakan hati orang-orang yang beriman,
dan Dia menghilangkan kemarahan hati mereka orang mukmin. Dan Allah menerima tobat orang yang Dia kehendaki. Allah Maha Mengetahui, Mahabijaksana.
Apakah kamu mengira bahwa kamu akan dibiarkan begitu saja, padahal Allah belum mengetahui orang-orang yang berjihad di antara kamu dan tidak mengambil teman yang setia selain Allah, Rasul-Nya dan orang-orang yang beriman? Allah Mahateliti terhadap apa yang kamu kerjakan.
Tidaklah pantas orang-orang musyrik memakmurkan masjid Allah, padahal mereka mengakui bahwa mereka sendiri kafir. Mereka itu sia-sia amalnya, dan mereka kekal di dalam neraka.
Sesungguhnya yang memakmurkan masjid Allah hanyalah orang-orang yang beriman kepada Allah dan hari kemudian, serta tetap melaksanakan salat, menunaikan zakat dan tidak takut kepada apa pun kecuali kepada Allah. Maka mudah-mudahan mereka termasuk orang-orang yang mendapat petunjuk.
Apakah orang-orang yang memberi minuman kepada orang-orang yang mengerjakan haji dan mengurus Masjidilharam kamu samakan dengan orang yang beriman kepada Allah dan hari kemudian serta berjihad di jalan Allah? Mereka tidak sama di sisi Allah. Allah tidak memberi petunjuk kepada kaum yang zalim.
Orang-orang yang beriman dan berhijrah serta berjihad di jalan Allah, dengan harta dan jiwa mereka, adalah lebih tinggi derajatnya di sisi Allah. Mereka itulah orang-orang yang memperoleh kemenangan.
Tuhan mereka menggembirakan mereka dengan memberikan rahmat, keridaan dan surga, mereka memperoleh kesenangan yang kekal di dalamnya,
mereka kekal di dalamnya selama-lamanya. Sungguh, di sisi Allah terdapat pahala yang besar.
Wahai orang-orang yang beriman! Janganlah kamu jadikan bapak-bapakmu dan saudara-saudaramu sebagai pelindung, jika mereka lebih menyukai kekafiran daripada keimanan. Barang siapa di antara kamu yang menjadikan mereka pelindung, maka mereka itulah orang-orang yang zalim.
Katakanlah, "Jika bapak-bapakmu, anak-anakmu, saudara-saudaramu, istri-istrimu, keluargamu, harta kekayaan yang kamu usahakan, perdagangan yang kamu khawatirkan kerugiannya, dan rumah-rumah tempat tinggal yang kamu sukai, lebih kamu cintai daripada Allah dan Rasul-Nya dan berjihad di jalan-Nya, maka tunggulah sampai Allah memberikan keputusan-Nya." Dan Allah tidak memberi petunjuk kepada orang-orang yang fasik.
Sungguh, Allah telah menolong kamu di banyak medan perang, dan ingatlah Perang Hunain, ketika jumlahmu yang besar itu membanggakan kamu, tetapi jumlah yang banyak itu sama sekali tidak berguna bagimu, dan bumi yang luas itu terasa sempit bagimu, kemudian kamu berbalik ke belakang dan lari tunggang-langgang.
Kemudian Allah memberikan ketenangan kepada Rasul-Nya dan kepada orang-orang yang beriman, dan Dia menurunkan bala tentara yang tidak terlihat olehmu, dan Dia menimpakan azab kepada orang-orang kafir. Itulah balasan bagi orang-orang kafir.
Setelah itu Allah menerima tobat orang yang Dia kehendaki. Allah Maha Pengampun, Maha Penyayang.
Wahai orang-orang yang beriman! Sesungguhnya orang-orang musyrik itu najis karena kotor jiwanya, maka janganlah mereka mendekati Masjidilharam setelah tahun ini. Dan jika kamu khawatir menjadi miskin, maka Allah nanti akan memberikan kekayaan kepadamu dari karunia-Nya, jika Dia menghendaki. Sesungguhnya Allah Maha Mengetahui, Mahabijaksana.
Perangilah orang-orang yang tidak beriman kepada Allah dan hari kemudian, mereka yang tidak mengharamkan apa yang telah diharamkan Allah dan Rasul-Nya dan mereka yang tidak beragama dengan agama yang benar, yaitu orang-orang yang telah diberikan Kitab, hingga mereka membayar jizyah dengan patuh sedang mereka dalam keadaan tunduk.
Dan orang-orang Yahudi berkata, "Uzair putra Allah," dan orang-orang Nasrani berkata, "Al-Masih putra Allah." Itulah ucapan yang keluar dari mulut mereka. Mereka meniru ucapan orang-orang kafir yang terdahulu. Allah melaknat mereka; bagaimana mereka sampai berpaling?
Mereka menjadikan orang-orang alim dan rahib-rahib mereka sebagai tuhan selain Allah, dan juga Al-Masih putra Maryam; padahal mereka hanya disuruh menyembah Tuhan Yang Maha Esa; tidak ada tuhan selain Dia. Mahasuci Dia dari apa yang mereka persekutukan.
Mereka hendak memadamkan cahaya agama Allah dengan mulut ucapan-ucapan mereka, tetapi Allah menolaknya, malah berkehendak menyempurnakan cahaya-Nya, walaupun orang-orang kafir itu tidak menyukainya.
Dialah yang telah mengutus Rasul-Nya dengan membawa petunjuk dan agama yang benar untuk diunggulkan atas segala agama, walaupun orang-orang musyrik tidak menyukainya.
Wahai orang-orang yang beriman! Sesungguhnya banyak dari orang-orang alim dan rahib-rahib mereka benar-benar memakan harta orang dengan jalan yang batil, dan mereka menghalang-halangi manusia dari jalan Allah. Dan orang-orang yang menyimpan emas dan perak dan tidak menginfakkannya di jalan Allah, maka berikanlah kabar gembira kepada mereka, bahwa mereka akan mendapat azab yang pedih,
pada hari ketika emas dan perak dipanaskan dalam neraka Jahanam, lalu dengan itu disetrika dahi, lambung dan punggung mereka seraya dikatakan kepada mereka, "Inilah harta bendamu yang kamu simpan untuk dirimu sendiri, maka rasakanlah akibat dari apa yang kamu simpan itu."
Sesungguhnya jumlah bulan menurut Allah ialah dua belas bulan, sebagaimana dalam ketetapan Allah pada waktu Dia menciptakan langit dan bumi, di antaranya ada empat bulan haram. Itulah ketetapan agama yang lurus, maka janganlah kamu menganiaya dirimu dalam bulan yang empat itu, dan perangilah kaum musyrikin semuanya sebagaimana mereka pun memerangi kamu semuanya. Dan ketahuilah bahwa Allah beserta orang-orang yang takwa.
Sesungguhnya pengunduran bulan haram itu hanya menambah kekafiran. Orang-orang kafir disesatkan dengan pengunduran itu, pada suatu tahun mereka menghalalkannya dan pada tahun yang lain mereka mengharamkannya, agar mereka dapat menyesuaikan dengan bilangan yang diharamkan Allah, sehingga mereka menghalalkan apa yang diharamkan Allah. Setan menjadikan terasa indah bagi mereka perbuatan-perbuatan buruk mereka. Dan Allah tidak memberi petunjuk kepada orang-orang yang kafir.
Wahai orang-orang yang beriman! Mengapa apabila dikatakan kepada kamu, "Berangkatlah untuk berperang di jalan Allah," kamu merasa berat dan ingin tinggal di tempatmu? Apakah kamu lebih menyenangi kehidupan di dunia daripada kehidupan di akhirat? Padahal kenikmatan hidup di dunia ini dibandingkan dengan kehidupan di akhirat hanyalah sedikit.
Jika kamu tidak berangkat untuk berperang, niscaya Allah akan menghukum kamu dengan azab yang pedih dan menggantikan kamu dengan kaum yang lain, dan kamu tidak akan merugikan-Nya sedikit pun. Dan Allah Mahakuasa atas segala sesuatu.
Jika kamu tidak menolongnya Muhammad, sesungguhnya Allah telah menolongnya, ketika orang-orang kafir mengusirnya dari Mekah; sedang dia salah seorang dari dua orang ketika keduanya berada dalam gua, ketika dia berkata kepada sahabatnya, "Jangan engkau bersedih, sesungguhnya Allah bersama kita." Maka Allah menurunkan ketenangan kepadanya dan membantu dengan bala tentara yang tidak terlihat olehmu, dan Dia menjadikan seruan orang-orang kafir itu rendah. Dan firman Allah itulah yang tinggi. Allah Mahaperkasa, Mahabijaksana.
Berangkatlah kamu baik dengan rasa ringan maupun dengan rasa berat, dan berjihadlah dengan harta dan jiwamu di jalan Allah. Yang demikian itu adalah lebih baik bagimu jika kamu mengetahui.
Sekiranya yang kamu serukan kepada mereka ada keuntungan yang mudah diperoleh dan perjalanan yang tidak seberapa jauh, niscaya mereka mengikutimu, tetapi tempat yang dituju itu terasa sangat jauh bagi mereka. Mereka akan bersumpah dengan nama Allah, "Jikalau kami sanggup niscaya kami berangkat bersamamu." Mereka membinasakan diri sendiri dan Allah mengetahui bahwa mereka benar-benar orang-orang yang berdusta.
Allah memaafkanmu Muhammad. Mengapa engkau memberi izin kepada mereka untuk tidak pergi berperang, sebelum jelas bagimu orang-orang yang benar-benar berhalangan dan sebelum engkau mengetahui orang-orang yang berdusta?
Orang-orang yang beriman kepada Allah dan hari kemudian, tidak akan meminta izin kepadamu untuk tidak ikut berjihad dengan harta dan jiwa mereka. Allah mengetahui orang-orang yang bertakwa.
Sesungguhnya yang akan meminta izin kepadamu Muhammad, hanyalah orang-orang yang tidak beriman kepada Allah dan hari kemudian, dan hati mereka ragu, karena itu mereka selalu bimbang dalam keraguan.
Dan jika mereka mau berangkat, niscaya mereka menyiapkan persiapan untuk keberangkatan itu, tetapi Allah tidak menyukai keberangkatan mereka, maka Dia melemahkan keinginan mereka, dan dikatakan kepada mereka, "Tinggallah kamu bersama orang-orang yang tinggal itu."
Jika mereka berangkat bersamamu, niscaya mereka tidak akan menambah kekuatanmu, malah hanya akan membuat kekacauan, dan mereka tentu bergegas maju ke depan di celah-celah barisanmu untuk mengadakan kekacauan di antara kamu; sedang di antara kamu ada orang-orang yang sangat suka mendengarkan perkataan mereka. Dan Allah mengetahui orang-orang yang zalim.
Sungguh, sebelum itu mereka telah berusaha membuat kekacauan dan mengatur berbagai macam tipu daya terhadapmu, hingga datanglah kebenaran pertolongan Allah, dan menanglah urusan agama Allah, padahal mereka tidak menyukainya.
Dan di antara mereka ada orang yang berkata, "Berilah aku izin untuk tidak pergi berperang dan janganlah engkau menjadikan aku terjerumus ke dalam fitnah." Ketahuilah, bahwa mereka telah terjerumus ke dalam fitnah. Dan sungguh, Jahanam meliputi orang-orang yang kafir.
Jika engkau Muhammad mendapat kebaikan, mereka tidak senang; tetapi jika engkau ditimpa bencana, mereka berkata, "Sungguh, sejak semula kami telah berhati-hati," dan mereka berpaling dengan rasa gembira.
Katakanlah Muhammad, "Tidak akan menimpa kami melainkan apa yang telah ditetapkan Allah bagi kami. Dialah pelindung kami, dan hanya kepada Allah bertawakallah orang-orang yang beriman."
Katakanlah Muhammad, "Tidak ada yang kamu tunggu-tunggu bagi kami, kecuali salah satu dari dua kebaikan. Dan kami menunggu-nunggu bagi kamu bahwa Allah akan menimpakan azab kepadamu dari sisi-Nya, atau azab melalui tangan kami. Maka tunggulah, sesungguhnya kami menunggu-nunggu bersamamu."
Katakanlah Muhammad, "Infakkanlah hartamu baik dengan sukarela maupun dengan terpaksa, namun infakmu tidak akan diterima. Sesungguhnya kamu adalah orang-orang yang fasik."
Dan yang menghalang-halangi infak mereka untuk diterima adalah karena mereka kafir kepada Allah dan Rasul-Nya dan mereka tidak melaksanakan salat, melainkan dengan malas dan tidak pula menginfakkan harta mereka, melainkan dengan rasa enggan.
Maka janganlah harta dan anak-anak mereka membuatmu kagum. Sesungguhnya maksud Allah dengan itu adalah untuk menyiksa mereka dalam kehidupan dunia dan kelak akan mati dalam keadaan kafir.
Dan mereka orang-orang munafik bersumpah dengan nama Allah, bahwa sesungguhnya mereka termasuk golonganmu; namun mereka bukanlah dari golonganmu, tetapi mereka adalah orang-orang yang sangat takut kepadamu.
Sekiranya mereka memperoleh tempat perlindungan, gua-gua atau lubang-lubang di dalam tanah, niscaya mereka pergi ke sana dengan secepat-cepatnya.
Dan di antara mereka ada yang mencelamu tentang pembagian sedekah zakat; jika mereka diberi bagian, mereka bersenang hati, dan jika mereka tidak diberi bagian, tiba-tiba mereka marah.
Dan sekiranya mereka benar-benar rida dengan apa yang diberikan kepada mereka oleh Allah dan Rasul-Nya, dan berkata, "Cukuplah Allah bagi kami, Allah dan Rasul-Nya akan memberikan kepada kami sebagian dari karunia-Nya, sesungguhnya kami orang-orang yang berharap kepada Allah," tentulah yang demikian itu lebih baik bagi mereka.
Sesungguhnya zakat itu hanyalah untuk orang-orang fakir, orang miskin, amil zakat, yang dilunakkan hatinya mualaf, untuk memerdekakan hamba sahaya, untuk membebaskan orang yang berutang, untuk jalan Allah dan untuk orang yang sedang dalam perjalanan, sebagai kewajiban dari Allah. Allah Maha Mengetahui, Mahabijaksana.
Dan di antara mereka orang munafik ada orang-orang yang menyakiti hati Nabi Muhammad dan mengatakan, "Nabi mempercayai semua apa yang didengarnya." Katakanlah, "Dia mempercayai semua yang baik bagi kamu, dia beriman kepada Allah, mempercayai orang-orang mukmin, dan menjadi rahmat bagi orang-orang yang beriman di antara kamu." Dan orang-orang yang menyakiti Rasulullah akan mendapat azab yang pedih.
Mereka bersumpah kepadamu dengan nama Allah untuk mencari keridaanmu, padahal Allah dan Rasul-Nya itulah yang lebih pantas mereka cari keridaannya jika mereka orang mukmin.
Tidakkah mereka orang munafik mengetahui bahwa barang siapa menentang Allah dan Rasul-Nya, maka sesungguhnya neraka Jahanamlah baginya, dia kekal di dalamnya. Itulah kehinaan yang besar.
Orang-orang munafik itu takut jika diturunkan suatu surah yang menerangkan apa yang tersembunyi di dalam hati mereka. Katakanlah kepada mereka, "Teruskanlah berolok-olok terhadap Allah dan Rasul-Nya." Sesungguhnya Allah akan mengungkapkan apa yang kamu takutkan itu.
Dan jika engkau tanyakan kepada mereka, niscaya mereka akan menjawab, "Sesungguhnya kami hanya bersenda gurau dan bermain-main saja." Katakanlah, "Mengapa kepada Allah, dan ayat-ayat-Nya serta Rasul-Nya kamu selalu berolok-olok?"
Tidak perlu kamu meminta maaf, karena kamu telah kafir setelah beriman. Jika Kami memaafkan sebagian dari kamu karena telah bertobat, niscaya Kami akan mengazab golongan yang lain karena sesungguhnya mereka adalah orang-orang yang berdosa.
Orang-orang munafik laki-laki dan perempuan, satu dengan yang lain adalah sama, mereka menyuruh berbuat yang mungkar dan mencegah perbuatan yang makruf dan mereka menggenggamkan tangannya kikir. Mereka telah melupakan Allah, maka Allah melupakan mereka pula. Sesungguhnya orang-orang munafik itulah orang-orang yang fasik.
Allah menjanjikan kepada orang-orang munafik laki-laki dan perempuan dan orang-orang kafir neraka Jahanam, mereka kekal di dalamnya. Cukuplah neraka itu bagi mereka. Allah melaknat mereka; dan mereka mendapat azab yang kekal.
Keadaan kamu orang munafik dan musyrikin sama dengan orang-orang sebelum kamu, mereka lebih kuat daripada kamu, dan lebih banyak harta dan anak-anaknya. Maka mereka telah menikmati bagiannya di dunia, dan kamu telah menikmati bagianmu sebagaimana orang-orang yang sebelummu menikmati bagiannya, dan kamu mempercakapkan hal yang batil sebagaimana mereka mempercakapkannya. Mereka itu sia-sia amalnya di dunia dan di akhirat. Mereka itulah orang-orang yang rugi.
Apakah tidak sampai kepada mereka berita penting tentang orang-orang yang sebelum mereka, yaitu kaum Nuh, Ad, Samud, kaum Ibrahim, penduduk Madyan, dan negeri-negeri yang telah musnah? Telah datang kepada mereka rasul-rasul dengan membawa bukti-bukti yang nyata; Allah tidak menzalimi mereka, tetapi merekalah yang menzalimi diri sendiri.
Dan orang-orang yang beriman, laki-laki dan perempuan, sebagian mereka menjadi penolong bagi sebagian yang lain. Mereka menyuruh berbuat yang makruf, dan mencegah dari yang mungkar, melaksanakan salat, menunaikan zakat, dan taat kepada Allah dan Rasul-Nya. Mereka akan diberi rahmat oleh Allah. Sungguh, Allah Mahaperkasa, Mahabijaksana.
Allah menjanjikan kepada orang-orang mukmin laki-laki dan perempuan, akan mendapat surga yang mengalir di bawahnya sungai-sungai, mereka kekal di dalamnya, dan mendapat tempat yang baik di surga Adn. Dan keridaan Allah lebih besar. Itulah kemenangan yang agung.
Wahai Nabi! Berjihadlah melawan orang-orang kafir dan orang-orang munafik, dan bersikap keraslah terhadap mereka. Tempat mereka adalah neraka Jahanam. Dan itulah seburuk-buruk tempat kembali.
Mereka orang munafik bersumpah dengan nama Allah, bahwa mereka tidak mengatakan sesuatu yang menyakiti Muhammad. Sungguh, mereka telah mengucapkan perkataan kekafiran, dan telah menjadi kafir setelah Islam, dan menginginkan apa yang mereka tidak dapat mencapainya; dan mereka tidak mencela Allah dan Rasul-Nya, sekiranya Allah dan Rasul-Nya telah melimpahkan karunia-Nya kepada mereka. Maka jika mereka bertobat, itu adalah lebih baik bagi mereka, dan jika mereka berpaling, niscaya Allah akan mengazab mereka dengan azab yang pedih di dunia dan akhirat; dan mereka tidak mempunyai pelindung dan tidak pula penolong di bumi.
Dan di antara mereka ada orang yang telah berjanji kepada Allah, "Sesungguhnya jika Allah memberikan sebagian dari karunia-Nya kepada kami, niscaya kami akan bersedekah dan niscaya kami termasuk orang-orang yang saleh."
Ketika Allah memberikan kepada mereka sebagian dari karunia-Nya, mereka menjadi kikir dan berpaling, dan selalu menentang kebenaran.
Maka Allah menanamkan kemunafikan dalam hati mereka sampai pada waktu mereka menemui-Nya, karena mereka telah mengingkari janji yang telah mereka ikrarkan kepada-Nya dan karena mereka selalu berdusta.
Tidakkah mereka mengetahui bahwa Allah mengetahui rahasia dan bisikan mereka, dan bahwa Allah mengetahui segala yang gaib?
Orang munafik yaitu mereka yang mencela orang-orang beriman yang memberikan sedekah dengan sukarela dan yang mencela orang-orang yang hanya memperoleh untuk disedekahkan sekadar kesanggupannya, maka orang-orang munafik itu menghina mereka. Allah akan membalas penghinaan mereka, dan mereka akan mendapat azab yang pedih.
Sama saja bagi mereka orang-orang munafik, engkau Muhammad mohonkan ampunan bagi mereka atau tidak engkau mohonkan ampunan bagi mereka. Walaupun engkau mohonkan ampunan bagi mereka tujuh puluh kali, Allah tidak akan memberi ampunan kepada mereka. Yang demikian itu karena mereka ingkar kepada Allah dan Rasul-Nya. Dan Allah tidak memberi petunjuk kepada orang-orang yang fasik.
Orang-orang yang ditinggalkan tidak ikut perang merasa gembira dengan duduk-duduk diam di belakang Rasulullah. Mereka tidak suka berjihad dengan harta dan jiwa mereka di jalan Allah dan mereka berkata, "Janganlah kamu berangkat pergi berperang dalam panas terik ini." Katakanlah Muhammad, "Api neraka Jahanam lebih panas," jika mereka mengetahui.
Maka biarkanlah mereka tertawa sedikit dan menangis yang banyak, sebagai balasan terhadap apa yang selalu mereka perbuat.
Maka jika Allah mengembalikanmu Muhammad kepada suatu golongan dari mereka orang-orang munafik, kemudian mereka meminta izin kepadamu untuk keluar pergi berperang, maka katakanlah, "Kamu tidak boleh keluar bersamaku selama-lamanya dan tidak boleh memerangi musuh bersamaku. Sesungguhnya kamu telah rela tidak pergi berperang sejak semula. Karena itu duduklah tinggallah bersama orang-orang yang tidak ikut berperang."
Dan janganlah engkau Muhammad melaksanakan salat untuk seseorang yang mati di antara mereka orang-orang munafik, selama-lamanya dan janganlah engkau berdiri mendoakan di atas kuburnya. Sesungguhnya mereka ingkar kepada Allah dan Rasul-Nya dan mereka mati dalam keadaan fasik.
Dan janganlah engkau Muhammad kagum terhadap harta dan anak-anak mereka. Sesungguhnya dengan itu Allah hendak menyiksa mereka di dunia dan agar nyawa mereka melayang, sedang mereka dalam keadaan kafir.
Dan apabila diturunkan suatu surah yang memerintahkan kepada orang-orang munafik, "Berimanlah kamu kepada Allah dan berjihadlah bersama Rasul-Nya," niscaya orang-orang yang kaya dan berpengaruh di antara mereka meminta izin kepadamu untuk tidak berjihad dan mereka berkata, "Biarkanlah kami berada bersama orang-orang yang duduk tinggal di rumah."
Mereka rela berada bersama orang-orang yang tidak pergi berperang, dan hati mereka telah tertutup, sehingga mereka tidak memahami kebahagiaan beriman dan berjihad.
Tetapi Rasul dan orang-orang yang beriman bersama dia, mereka berjihad dengan harta dan jiwa. Mereka itu memperoleh kebaikan. Mereka itulah orang-orang yang beruntung.
Allah telah menyediakan bagi mereka surga yang mengalir di bawahnya sungai-sungai, mereka kekal di dalamnya. Itulah kemenangan yang agung.
Dan di antara orang-orang Arab Badui datang kepada Nabi mengemukakan alasan, agar diberi izin untuk tidak pergi berperang, sedang orang yang mendustakan Allah dan Rasul-Nya, duduk berdiam. Kelak orang-orang yang kafir di antara mereka akan ditimpa azab yang pedih.
Tidak ada dosa karena tidak pergi berperang atas orang yang lemah, orang yang sakit dan orang yang tidak memperoleh apa yang akan mereka infakkan, apabila mereka berlaku ikhlas kepada Allah dan Rasul-Nya. Tidak ada alasan apa pun untuk menyalahkan orang-orang yang berbuat baik. Dan Allah Maha Pengampun, Maha Penyayang.
Dan tidak ada pula dosa atas orang-orang yang datang kepadamu Muhammad, agar engkau memberi kendaraan kepada mereka, lalu engkau berkata, "Aku tidak memperoleh kendaraan untuk membawamu," lalu mereka kembali, sedang mata mereka bercucuran air mata karena sedih, disebabkan mereka tidak memperoleh apa yang akan mereka infakkan untuk ikut berperang.
Sesungguhnya alasan untuk menyalahkan hanyalah terhadap orang-orang yang meminta izin kepadamu untuk tidak ikut berperang, padahal mereka orang kaya. Mereka rela berada bersama orang-orang yang tidak ikut berperang, dan Allah telah mengunci hati mereka, sehingga mereka tidak mengetahui akibat perbuatan mereka.
Mereka orang-orang munafik yang tidak ikut berperang akan mengemukakan alasannya kepadamu ketika kamu telah kembali kepada mereka. Katakanlah Muhammad, "Janganlah kamu mengemukakan alasan; kami tidak percaya lagi kepadamu, sungguh Allah telah memberitahukan kepada kami beritamu yang sebenarnya. Dan Allah dan Rasul-Nya akan melihat pekerjaanmu, kemudian kamu dikembalikan kepada Yang Mengetahui yang gaib dan yang nyata, lalu Dia memberitakan kepada kamu apa yang telah kamu kerjakan."
Mereka akan bersumpah kepadamu dengan nama Allah, ketika kamu kembali kepada mereka, agar kamu berpaling dari mereka. Maka berpalinglah dari mereka; karena sesungguhnya mereka itu berjiwa kotor dan tempat mereka neraka Jahanam, sebagai balasan atas apa yang telah mereka kerjakan.
Mereka akan bersumpah kepadamu, agar kamu bersedia menerima mereka. Tetapi sekalipun kamu menerima mereka, Allah tidak akan rida kepada orang-orang yang fasik.
Orang-orang Arab Badui itu lebih kuat kekafiran dan kemunafikannya, dan sangat wajar tidak mengetahui hukum-hukum yang diturunkan Allah kepada Rasul-Nya. Allah Maha Mengetahui, Mahabijaksana.
Dan di antara orang-orang Arab Badui itu ada yang memandang apa yang diinfakkannya di jalan Allah sebagai suatu kerugian, dia menanti-nanti marabahaya menimpamu, merekalah yang akan ditimpa marabahaya. Allah Maha Mendengar, Maha Mengetahui.
Dan di antara orang-orang Arab Badui itu ada yang beriman kepada Allah dan hari kemudian, dan memandang apa yang diinfakkannya di jalan Allah sebagai jalan mendekatkan diri kepada Allah dan sebagai jalan untuk memperoleh doa Rasul. Ketahuilah, sesungguhnya infak itu suatu jalan bagi mereka untuk mendekatkan diri kepada Allah. Kelak Allah akan memasukkan mereka ke dalam rahmat surga-Nya. Sesungguhnya Allah Maha Pengampun, Maha Penyayang.
Dan orang-orang yang terdahulu lagi yang pertama-tama masuk Islam di antara orang-orang Muhajirin dan Ansar dan orang-orang yang mengikuti mereka dengan baik, Allah rida kepada mereka dan mereka pun rida kepada Allah. Allah menyediakan bagi mereka surga-surga yang mengalir di bawahnya sungai-sungai, mereka kekal di dalamnya selama-lamanya. Itulah kemenangan yang agung.
Dan di antara orang-orang Arab Badui yang di sekitarmu, ada orang-orang munafik. Dan di antara penduduk Madinah ada juga orang-orang munafik yang keterlaluan kemunafikannya. Engkau Muhammad tidak mengetahui mereka, tetapi Kami mengetahuinya. Nanti mereka akan Kami siksa dua kali, kemudian mereka akan dikembalikan kepada azab yang besar.
Dan ada pula orang lain yang mengakui dosa-dosa mereka, mereka mencampuradukkan pekerjaan yang baik dengan pekerjaan lain yang buruk. Mudah-mudahan Allah menerima tobat mereka. Sesungguhnya Allah Maha Pengampun, Maha Penyayang.
Ambillah zakat dari harta mereka, guna membersihkan dan menyucikan mereka, dan berdoalah untuk mereka. Sesungguhnya doamu itu menumbuhkan ketenteraman jiwa bagi mereka. Allah Maha Mendengar, Maha Mengetahui.
Tidakkah mereka mengetahui, bahwa Allah menerima tobat hamba-hamba-Nya dan menerima zakat, dan bahwa Allah Maha Penerima tobat, Maha Penyayang?
Dan katakanlah, "Bekerjalah kamu, maka Allah akan melihat pekerjaanmu, begitu juga Rasul-Nya dan orang-orang mukmin, dan kamu akan dikembalikan kepada Allah Yang Mengetahui yang gaib dan yang nyata, lalu diberitakan-Nya kepada kamu apa yang telah kamu kerjakan."
Dan ada pula orang lain yang ditangguhkan sampai ada keputusan Allah; mungkin Allah akan mengazab mereka dan mungkin Allah akan menerima tobat mereka. Allah Maha Mengetahui, Mahabijaksana.
Dan di antara orang-orang munafik itu ada yang mendirikan masjid untuk menimbulkan bencana pada orang-orang yang beriman, untuk kekafiran dan untuk memecah belah di antara orang-orang yang beriman serta menunggu kedatangan orang-orang yang telah memerangi Allah dan Rasul-Nya sejak dahulu. Mereka dengan pasti bersumpah, "Kami hanya menghendaki kebaikan." Dan Allah menjadi saksi bahwa mereka itu pendusta dalam sumpahnya.
Janganlah engkau melaksanakan salat dalam masjid itu selama-lamanya. Sungguh, masjid yang didirikan atas dasar takwa, sejak hari pertama adalah lebih pantas engkau melaksanakan salat di dalamnya. Di dalamnya ada orang-orang yang ingin membersihkan diri. Allah menyukai orang-orang yang bersih.
Maka apakah orang-orang yang mendirikan bangunan masjid atas dasar takwa kepada Allah dan keridaan-Nya itu lebih baik, ataukah orang-orang yang mendirikan bangunannya di tepi jurang yang runtuh, lalu bangunan itu roboh bersama-sama dengan dia ke dalam neraka Jahanam? Allah tidak memberikan petunjuk kepada orang-orang zalim.
Bangunan yang mereka dirikan itu senantiasa menjadi penyebab keraguan dalam hati mereka, sampai hati mereka hancur. Allah Maha Mengetahui, Mahabijaksana.
Sesungguhnya Allah membeli dari orang-orang mukmin, baik diri maupun harta mereka dengan memberikan surga untuk mereka. Mereka berperang di jalan Allah; sehingga mereka membunuh atau terbunuh, sebagai janji yang benar dari Allah di dalam Taurat, Injil, dan Al-Qur'an. Dan siapakah yang lebih menepati janjinya selain Allah? Maka bergembiralah dengan jual beli yang telah kamu lakukan itu, dan demikian itulah kemenangan yang agung.
Mereka itu adalah orang-orang yang bertobat, beribadah, memuji Allah, mengembara demi ilmu dan agama, rukuk, sujud, menyuruh berbuat makruf dan mencegah dari yang mungkar, dan yang memelihara hukum-hukum Allah. Dan gembirakanlah orang-orang yang beriman.
Tidak pantas bagi Nabi dan orang-orang yang beriman memohonkan ampunan kepada Allah bagi orang-orang musyrik, sekalipun orang-orang itu kaum kerabatnya, setelah jelas bagi mereka, bahwa orang-orang musyrik itu penghuni neraka Jahanam.
Adapun permohonan ampunan Ibrahim kepada Allah untuk bapaknya, tidak lain hanyalah karena suatu janji yang telah diikrarkannya kepada bapaknya. Maka ketika jelas bagi Ibrahim bahwa bapaknya adalah musuh Allah, maka Ibrahim berlepas diri darinya. Sungguh, Ibrahim itu seorang yang sangat lembut hatinya lagi penyantun.
Dan Allah sekali-kali tidak akan menyesatkan suatu kaum, setelah mereka diberi-Nya petunjuk, sehingga dapat dijelaskan kepada mereka apa yang harus mereka jauhi. Sungguh, Allah Maha Mengetahui segala sesuatu.
Sesungguhnya Allah memiliki kerajaan langit dan bumi. Dia menghidupkan dan mematikan. Tidak ada pelindung dan penolong bagimu selain Allah.
Sungguh, Allah telah menerima tobat Nabi, orang-orang Muhajirin dan orang-orang Ansar, yang mengikuti Nabi pada masa-masa sulit, setelah hati segolongan dari mereka hampir berpaling, kemudian Allah menerima tobat mereka. Sesungguhnya Allah Maha Pengasih, Maha Penyayang kepada mereka,
dan terhadap tiga orang yang ditinggalkan. Hingga apabila bumi terasa sempit bagi mereka, padahal bumi itu luas dan jiwa mereka pun telah terasa sempit bagi mereka, serta mereka telah mengetahui bahwa tidak ada tempat lari dari siksaan Allah, melainkan kepada-Nya saja, kemudian Allah menerima tobat mereka agar mereka tetap dalam tobatnya. Sesungguhnya Allah Maha Penerima tobat, Maha Penyayang.
Wahai orang-orang yang beriman! Bertakwalah kepada Allah, dan bersamalah kamu dengan orang-orang yang benar.
Tidak pantas bagi penduduk Madinah dan orang-orang Arab Badui yang berdiam di sekitar mereka, tidak turut menyertai Rasulullah pergi berperang dan tidak pantas pula bagi mereka lebih mencintai diri mereka daripada mencintai diri Rasul. Yang demikian itu karena mereka tidak ditimpa kehausan, kepayahan dan kelaparan di jalan Allah, dan tidak pula menginjak suatu tempat yang membangkitkan amarah orang-orang kafir, dan tidak menimpakan suatu bencana kepada musuh, kecuali semua itu akan dituliskan bagi mereka sebagai suatu amal kebajikan. Sungguh, Allah tidak menyia-nyiakan pahala orang-orang yang berbuat baik,
dan tidaklah mereka memberikan infak baik yang kecil maupun yang besar dan tidak pula melintasi suatu lembah, kecuali akan dituliskan bagi mereka sebagai amal kebajikan, untuk diberi balasan oleh Allah dengan yang lebih baik daripada apa yang telah mereka kerjakan.
Dan tidak sepatutnya orang-orang mukmin itu semuanya pergi ke medan perang. Mengapa sebagian dari setiap golongan di antara mereka tidak pergi untuk memperdalam pengetahuan agama mereka dan untuk memberi peringatan kepada kaumnya apabila mereka telah kembali, agar mereka dapat menjaga dirinya.
Wahai orang-orang yang beriman! Perangilah orang-orang kafir yang di sekitar kamu, dan hendaklah mereka merasakan sikap tegas darimu, dan ketahuilah bahwa Allah beserta orang-orang yang bertakwa.
Dan apabila diturunkan suatu surah, maka di antara mereka orang-orang munafik ada yang berkata, "Siapakah di antara kamu yang bertambah imannya dengan turunnya surah ini?" Adapun orang-orang yang beriman, maka surah ini menambah imannya, dan mereka merasa gembira.
Dan adapun orang-orang yang di dalam hatinya ada penyakit, maka dengan surah itu akan menambah kekafiran mereka yang telah ada dan mereka akan mati dalam keadaan kafir.
Dan tidakkah mereka orang-orang munafik memperhatikan bahwa mereka diuji sekali atau dua kali setiap tahun, namun mereka tidak juga bertobat dan tidak pula mengambil pelajaran?
Dan apabila diturunkan suatu surah, satu sama lain di antara mereka saling berpandangan sambil berkata, "Adakah seseorang dari orang muslim yang melihat kamu?" Setelah itu mereka pun pergi. Allah telah memalingkan hati mereka disebabkan mereka adalah kaum yang tidak mengerti.
Sungguh, telah datang kepadamu seorang rasul dari kaummu sendiri, berat terasa olehnya penderitaan yang kamu alami, sangat menginginkan keimanan dan keselamatan bagimu, penyantun dan penyayang terhadap orang-orang yang beriman.
Maka jika mereka berpaling dari keimanan, maka katakanlah Muhammad, "Cukuplah Allah bagiku; tidak ada tuhan selain Dia. Hanya kepada-Nya aku bertawakal, dan Dia adalah Tuhan yang memiliki Arasy singgasana yang agung."
`,
  },
} as const;
