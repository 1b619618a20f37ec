// Story kits: title, paragraph and caption templates for each kind of post.
// `{slot}` marks a value filled per post (see slots.ts). Titles and captions
// are inline markup; paragraphs are plain text.
import type { KitName } from './categories.ts';
import type { LeagueName } from './footballWords.ts';
import type { Picture } from './placeholder.ts';

/**
 * Names the pool a kit's vehicle words come from. Each kit in the table below picks one of these
 * four, even a kit whose text mentions no vehicle at all: badminton and futsal both set 'car',
 * because slots is a required field. 'luxury' and 'offroad' are picked by one kit each, so those
 * kits can promise rear-seat massage or a two-speed transfer case without the words landing on an
 * ordinary city car. The concept kit draws from 'car' as well, since it takes only the make from a
 * vehicle and names the show car through {concept}.
 */
export type VehicleList = 'car' | 'bike' | 'luxury' | 'offroad';

/** Where a kit's slot values come from: a vehicle list or a football league (see slots.ts). */
export type SlotSource = VehicleList | LeagueName;

/**
 * Everything needed to write one kind of post, held as data with no behaviour of its own. The
 * readonly marks matter because several kits point at the same array object, so a change made
 * through one kit would show up in the others. They are checked at compile time only; nothing is
 * frozen at run time. The compiler checks slots and picture against their unions, but dateline and
 * the {slot} names inside the texts are plain strings, so a misspelled name there still compiles.
 * dateline holds the bare name, such as 'circuit', while templates put it in braces.
 */
export interface Kit {
  /** Where {vehicle}, {make}, {model}, {club}, {player} and the like come from. */
  readonly slots: SlotSource;
  /** The picture the media placeholders draw for these posts. */
  readonly picture: Picture;
  /** Slot whose value opens the first paragraph. */
  readonly dateline: string;
  /**
   * Headline templates, from four in prediction to ten in car and carTips. Being markup, a literal
   * ampersand has to be written as an entity, as in 'Adu Irit {vehicle} &amp; {rival}', and bold
   * text uses tags. Headlines take the slots ending in Title where running text takes the plain
   * ones: {priceTitle} against {price}, {segmentTitle} against {segment}, {roundTitle} against
   * {round}. Keep to that split when adding one. A headline may have no slot at all, such as the
   * one about car batteries in carTips, and then it reads the same in every post that uses it.
   */
  readonly titles: readonly string[];
  /** Opening paragraphs; one is used. */
  readonly leads: readonly string[];
  /**
   * Paragraphs to follow the lead, from three in the shortest kits to eight in car. They are plain
   * text, so a tag or an entity written here would be meant as literal characters; quotations use
   * bare double quotes inside single-quoted strings. Digits typed straight after a slot scale its
   * value. In infographic, {small}00 turns a small of 5 into Rp 500 ribu, while in accessory
   * {small}0 turns the same 5 into Rp 50 ribu. The infographic sentence ends its range at Rp 2
   * juta, so a small of 20 or more would start the range at or above its own end.
   */
  readonly body: readonly string[];
  /**
   * Picture texts, from three in profile, badminton and futsal to six in the shared car and bike
   * lists. They are markup like the titles, so bold tags are allowed and an ampersand would need
   * its entity. A caption describes a scene that the drawn picture only stands for: the picture
   * field picks one kind of drawing for the whole kit, so the caption has to carry what is
   * particular to the post. Kits with fewer captions than a post has pictures would have to repeat
   * some, which is worth remembering before shortening a list.
   */
  readonly captions: readonly string[];
}

/**
 * Shared by seven kits: car, carTips, trivia, accessory, photo, analysis and infographic. All of
 * them hold this same array, so an edit here reaches every one. It gets by on {vehicle}, {model}
 * and {city}, and all seven kits draw from the 'car' list, so those names mean the same thing in
 * each. A caption added here has to suit a maintenance tip or a sales analysis as well as a launch
 * report; wording that fits one kind of post belongs in that kit's own list, as the concept and
 * event kits do it.
 */
const carCaptions = [
  'Tampilan depan <b>{vehicle}</b> dengan gril baru',
  'Kabin {model} kini terasa lebih lega',
  'Desain lampu belakang {model} yang lebih ramping',
  'Sisi samping {vehicle} saat diuji di {city}',
  'Detail pelek dua warna pada {model}',
  'Layar hiburan di dasbor <b>{model}</b>',
];

/**
 * The motorbike counterpart of the car list, shared by bike and bikeTips, which both set slots to
 * 'bike'. It relies on the same three slots, {vehicle}, {model} and {city}, but the details are
 * those of a motorbike: seat, luggage space, instrument panel. The other kits on the 'bike' list
 * keep captions of their own, because these lines describe a standard showroom model. They would
 * sound wrong under a rebuilt machine in modif or a race report in national. Some captions begin
 * with the slot itself, so its value must read well as the first word of a sentence.
 */
const bikeCaptions = [
  'Tampilan samping <b>{vehicle}</b>',
  'Panel instrumen digital {model}',
  'Lampu depan LED pada {model}',
  '{vehicle} saat dijajal di jalanan {city}',
  'Detail jok dan bagasi <b>{model}</b>',
  'Pilihan warna baru {model}',
];

/**
 * Shared by motoGp and prediction, which also share their body paragraphs and the 'circuit'
 * dateline, so a slot used here must be filled for both. {rider}, {team}, {gp} and {circuit} are
 * the names for motorbike racing; the car racing list uses a separate set. In a post where
 * {circuit} is filled with one track, the first and third captions and the dateline all refer to
 * that slot, which keeps the place consistent across the pictures and the text. Writing a track
 * name out by hand would break that link.
 */
const raceCaptions = [
  '<b>{rider}</b> melintas di tikungan pertama {circuit}',
  'Suasana paddock jelang {gp}',
  'Para pembalap di garis start {circuit}',
  'Mekanik {team} menyiapkan motor di garasi',
  'Selebrasi podium <b>{gp}</b>',
];

/**
 * Used by the f1 kit alone. Its slots carry their own names, {f1circuit}, {f1team}, {f1gp} and
 * {driver}, next to {circuit}, {team}, {gp} and {rider} in the motorbike list. The prefix is what
 * keeps the two sports apart: writing {circuit} here would ask for the motorbike series' track and
 * could put a car on a circuit the rest of the post never mentions. When copying a caption from
 * the other list, rename every slot in it, since the compiler does not look inside the strings.
 */
const f1Captions = [
  '<b>{driver}</b> keluar dari pit lane {f1circuit}',
  'Mobil {f1team} saat sesi kualifikasi {f1gp}',
  'Suasana grid jelang balapan {f1gp}',
  'Kru {f1team} melakukan pit stop',
];

/**
 * Used by the football kit. {stadium} is the only slot; the other three lines are fixed text and
 * come out the same in every post. Neither the opponent nor the score appears, so a caption cannot
 * disagree with a headline on who was played or how it ended. That matters because the kit's
 * headlines range from a win to a draw to ticket sales before the match. The lead and one body
 * paragraph use {stadium} too, so the first caption names the same ground they do. The badminton
 * and futsal kits have their own captions.
 */
const sportCaptions = [
  'Suasana pertandingan di {stadium}',
  'Para pemain merayakan gol',
  'Suporter memadati tribun',
  'Sesi latihan jelang laga',
];

/**
 * First of the two leads in the car kit; the second is written inline there. Neither lead mentions
 * {city}, because the kit's dateline is 'city' and that value already stands in front of the
 * opening paragraph. {price} has to fit after 'mulai' in the middle of a sentence, so it takes the
 * running-text form and not the {priceTitle} used in headlines. {segment} likewise follows 'di
 * segmen' and must read as a lower-case phrase inside the sentence. As a paragraph, the text is
 * plain and takes no markup.
 */
const carLead = '{make} resmi memperkenalkan {model} terbaru kepada konsumen di Indonesia. Mobil di segmen {segment} ini dibanderol mulai {price} untuk varian terendah, dengan sejumlah penyegaran pada tampilan dan fitur.';

/**
 * The body of the car kit, and the longest list in the table. Slots are reused across title and
 * text with different units, so their values must suit each place: with n = 3 a headline speaks of
 * a wait of 3 months for delivery, while the paragraph on first units says they arrive within 3
 * weeks. {pct} serves both the sales rise in a headline and the fuel saving in the first
 * paragraph, so it should stay plausible for either. Numbers follow Indonesian style, where the
 * dot groups thousands: 150.000 kilometer is one hundred and fifty thousand.
 */
const carBody = [
  'Di sektor dapur pacu, {vehicle} masih mengandalkan mesin {engine}. Menurut pihak {make}, konsumsi bahan bakarnya membaik sekitar {pct} persen dibanding model sebelumnya berkat penyetelan ulang transmisi.',
  'Kabin {model} kini dilengkapi layar sentuh yang lebih besar, konektivitas ponsel tanpa kabel, serta kamera 360 derajat. Fitur bantuan pengemudi seperti pengereman darurat otomatis tersedia di varian tertinggi.',
  'Marketing Director {make} Indonesia mengatakan permintaan di segmen {segment} terus tumbuh, terutama dari keluarga muda di kota besar. "Konsumen makin memperhatikan fitur keselamatan dan biaya perawatan," ujarnya.',
  'Untuk wilayah {city}, unit pertama {vehicle} dijadwalkan tiba di diler dalam {n} pekan ke depan. Konsumen yang memesan lebih awal dijanjikan paket perawatan berkala gratis selama tiga tahun.',
  'Dari sisi eksterior, perubahan paling terlihat ada pada gril depan yang lebih lebar, lampu LED baru, dan pelek berdesain dua warna. Bagian belakang juga mendapat bumper yang lebih tegas.',
  'Pengamat otomotif menilai harga yang ditawarkan cukup kompetitif. Dengan banderol {price}, {model} langsung berhadapan dengan {rival} yang lebih dulu meramaikan kelas yang sama.',
  'Garansi mesin diberikan hingga lima tahun atau 150.000 kilometer, mana yang tercapai lebih dulu. {make} juga menyiapkan layanan derek darurat 24 jam di jalur mudik utama.',
  'Sepanjang bulan lalu, {make} mencatat penjualan {units} unit secara ritel. Angka itu menempatkan {model} sebagai salah satu penyumbang terbesar penjualan merek tersebut.',
];

/**
 * The only lead of the bike kit, which wraps it in a one-element array because leads is always a
 * list. Here {city} does appear in the sentence although the dateline is 'city' too: it belongs to
 * the price, since an on-the-road price is quoted for a place. The opening paragraph therefore
 * names the city twice, once at the front and once after the price, and both come from the same
 * slot. Using {city2} for the price would make the report quote a different place from the one it
 * is filed from.
 */
const bikeLead = '{make} menghadirkan {model} terbaru untuk pasar Indonesia. Motor di kelas {segment} ini dipasarkan mulai {price} on the road {city} dan sudah bisa dipesan di diler resmi.';

/**
 * The body of the bike kit; bikeTips has its own. The first paragraph adds 'berpendingin cairan'
 * right after {engine}, so the engine value should not state the cooling itself, or the sentence
 * would say it twice. {kml} is the same slot as in the 'Uji Irit' headline: a value of 50 gives 50
 * km per litre in both, so the test result matches its title. {n} counts colour choices here,
 * which calls for a small whole number. The comparison with {rival} only makes sense if the rival
 * is a different model.
 */
const bikeBody = [
  'Jantung mekanis {vehicle} berupa mesin {engine} berpendingin cairan. Tenaganya disalurkan lebih halus di putaran bawah sehingga nyaman dipakai di lalu lintas padat.',
  'Fitur yang disematkan antara lain panel instrumen digital, lampu LED di semua sisi, port pengisi daya USB, serta sistem pengereman ABS pada varian tertinggi.',
  'Hasil pengujian redaksi di jalanan {city} menunjukkan konsumsi bahan bakar {kml} kilometer per liter dengan gaya berkendara harian.',
  'General Manager Marketing {make} mengatakan motor ini menyasar konsumen muda yang butuh kendaraan praktis untuk bekerja dan kuliah. "Desainnya kami buat lebih sporty tanpa mengorbankan kenyamanan," katanya.',
  'Dibanding {rival}, {model} unggul dari sisi kapasitas bagasi dan jarak sumbu roda yang lebih panjang. Namun sang rival masih menawarkan harga yang sedikit lebih terjangkau.',
  'Tersedia {n} pilihan warna, termasuk warna doff yang kini sedang digemari. Konsumen juga mendapat garansi rangka lima tahun dan servis gratis hingga empat kali kunjungan.',
  'Pada semester pertama tahun ini, distribusi motor {make} di wilayah {city} naik {pct} persen. Diler setempat menyebut inden {model} kini hanya sekitar dua pekan.',
];

/**
 * Shared by motoGp and prediction. In {n}0 the zero is literal text, so n = 3 reads as 30 points;
 * n must be bare digits, since a value such as 2,5 would come out as 2,50. The first paragraph
 * puts {rider2} second and the team mate of {rider} fourth, so the two must be different riders
 * from different teams, otherwise one man holds both places. {lap} also appears in the motoGp
 * headline about a fall, so with lap = 7 the incident paragraph points to lap 7 as well.
 */
const racePara = [
  '{rider2} finis di posisi kedua dengan selisih {gap} detik, sementara rekan setim {rider} harus puas di urutan keempat setelah kesulitan menjaga ban belakang di lap-lap akhir.',
  'Cuaca panas membuat suhu lintasan {circuit} mencapai 50 derajat Celsius. Sebagian besar pembalap memilih ban kompon keras untuk bagian belakang.',
  '"Motor terasa sangat stabil sejak pagi. Kami membuat perubahan kecil pada pengaturan elektronik dan hasilnya langsung terasa," kata {rider} dalam konferensi pers seusai sesi.',
  'Hasil ini membuat persaingan di klasemen sementara makin ketat. Selisih poin antara tiga pembalap teratas kini tidak lebih dari {n}0 poin.',
  'Tim {team} membawa pembaruan aerodinamika berupa sayap depan baru. Kepala kru menyebut paket tersebut membantu motor lebih stabil saat pengereman keras.',
  'Insiden terjadi di lap {lap} ketika dua pembalap bersenggolan di tikungan pertama. Pengawas balapan memutuskan untuk menyelidiki kejadian itu seusai lomba.',
];

/**
 * The body of the f1 kit, built like the motorbike race paragraphs but with the F1 slot names;
 * {gap}, {lap} and {n} are common to both. The lead makes {driver} a member of {f1team}, and the
 * first paragraph places that team's other driver fifth while {driver2} is second. {driver2}
 * therefore has to come from another team, or the same person would finish both second and fifth.
 * {n}0 works by the literal zero again: n = 4 says the team is 40 points behind the leader of the
 * standings.
 */
const f1Para = [
  '{driver2} finis kedua dengan selisih {gap} detik, sedangkan pembalap {f1team} lainnya menempati posisi kelima setelah strategi dua kali pit stop.',
  'Safety car sempat masuk lintasan pada lap {lap} setelah sebuah mobil berhenti di dekat tikungan cepat. Momen itu mengubah peta persaingan strategi ban.',
  '"Mobil terasa seimbang sepanjang akhir pekan. Tim bekerja luar biasa di pit stop," ujar {driver} kepada media seusai balapan di {f1circuit}.',
  'Hasil ini menambah ketat perebutan gelar juara konstruktor. {f1team} kini hanya terpaut {n}0 poin dari tim di puncak klasemen.',
  'Hujan yang turun menjelang sesi membuat para tim berjudi dengan ban intermediate. Beberapa pembalap masuk pit lebih awal untuk mengganti ban kering.',
];

/**
 * Shared by carClub and bikeClub, so the wording stays with 'kendaraan' and uses no slot for a
 * make or model; a sentence about helmets or seat belts would fit only one of them. {n} does two
 * jobs: with n = 3 the route {n}00 is 300 kilometres long and the club was founded 3 years ago.
 * Both readings need n to be a whole number of at least 1, as zero would print a route of 000.
 * {city2} names a second branch, so it must differ from {city}.
 */
const clubBody = [
  'Kegiatan diikuti sekitar {members} anggota dari berbagai daerah. Selain berbagi pengalaman merawat kendaraan, peserta juga mendapat pelatihan berkendara aman dari instruktur bersertifikat.',
  'Ketua umum komunitas, {person}, mengatakan acara rutin ini menjadi ajang mempererat persaudaraan. "Kami ingin komunitas ini memberi manfaat, bukan sekadar kumpul," ujarnya.',
  'Rangkaian acara ditutup dengan bakti sosial berupa pembagian paket sembako dan pemeriksaan kesehatan gratis bagi warga sekitar.',
  'Rombongan berangkat pagi hari dan menempuh rute sepanjang {n}00 kilometer. Panitia menyiapkan mobil pendamping dan mekanik untuk mengantisipasi kendala di jalan.',
  'Komunitas ini berdiri sejak {n} tahun lalu dan kini memiliki cabang di {city} serta {city2}. Keanggotaan terbuka bagi pemilik kendaraan dari semua tahun produksi.',
];

/**
 * Shared by modif and modifGallery, which tell the same kind of story with different headlines and
 * captions. {n} is the building time in months, and {rim} the wheel size in inches; both also
 * occur in headlines, so title and text agree through the slot. {cost} is a count of millions,
 * because 'juta' is written after it: a cost of 45 reads as Rp 45 juta, or 45 million rupiah.
 * Passing the full amount in rupiah would overstate the price a million times. {city} is the
 * workshop's home and {city2} the place of the contest.
 */
const modifBody = [
  'Pengerjaan dilakukan oleh bengkel modifikasi asal {city} selama kurang lebih {n} bulan. Bagian rangka dipotong dan dilas ulang agar postur terlihat lebih rendah.',
  'Sektor kaki-kaki mendapat peningkatan berupa pelek {rim} inci, suspensi yang bisa disetel, serta rem cakram berdiameter lebih besar.',
  'Pemiliknya, {person}, mengaku menghabiskan dana sekitar Rp {cost} juta. "Semua bagian saya pilih sendiri supaya hasilnya benar-benar sesuai selera," katanya.',
  'Warna bodi menggunakan cat dua nada dengan lapisan doff yang memberi kesan klasik. Lampu depan diganti unit bulat bergaya retro.',
  'Berkat ubahan tersebut, kendaraan ini meraih gelar terbaik di kontes modifikasi yang digelar di {city2} bulan lalu.',
];

/**
 * The body of the photo kit, kept to three short paragraphs because the pictures carry the post.
 * Only the first has a slot, {vehicle}; the other two read the same every time. The last one sends
 * the reader to the gallery 'di bawah ini', so it has to stay at the end of the list, and it only
 * holds true while the pictures come after the text. New paragraphs should go before it. The
 * claims stay general, new colours and better materials, so that they suit whichever car is named.
 */
const photoBody = [
  'Redaksi berkesempatan memotret {vehicle} dari dekat. Ubahan di bagian depan langsung mencuri perhatian, terutama desain lampu yang kini lebih tajam.',
  'Warna baru yang ditawarkan tampak segar di bawah sinar matahari. Sementara di kabin, pilihan material terasa lebih berkualitas dibanding versi sebelumnya.',
  'Simak galeri foto lengkapnya di bawah ini untuk melihat setiap detail dari berbagai sudut.',
];

/**
 * The body of the football kit. The coach is quoted without a name, and neither opponent nor score
 * is repeated, so these lines cannot contradict what the headline and lead say about the match.
 * {stadium} is the one slot, shared with the lead, which announces the game at the same ground.
 * The futsal and badminton kits write their own paragraphs, because theirs speak of a fifth
 * outfield player or a third game and rely on slots such as {fclub} or {country} that football
 * does not use.
 */
const sportBody = [
  'Pelatih menyebut timnya tampil disiplin sejak menit awal. "Para pemain menjalankan instruksi dengan baik, terutama saat bertahan," ujarnya seusai laga.',
  'Ribuan suporter memadati {stadium} dan tak henti memberi dukungan sepanjang pertandingan.',
  'Hasil ini menjadi modal penting jelang laga berikutnya. Tim pelatih akan mengevaluasi kondisi fisik pemain sebelum menentukan susunan starter.',
];

/**
 * The lookup from kit name to kit. Record over KitName makes the compiler demand an entry for each
 * name and reject a key that is not one, so adding a name in categories.ts means adding a kit
 * here. Every list must hold at least one entry, since an empty one would leave nothing to choose;
 * the types do not check that. 'city' is the usual dateline; motoGp and prediction use 'circuit',
 * f1 'f1circuit' and badminton 'hostCity', so the opening place matches the event. Slots in pairs,
 * such as {fclub} and {fclub2}, need two different values.
 */
export const kits: Readonly<Record<KitName, Kit>> = {
  car: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{make} Rilis {model} Terbaru, Harga Mulai {priceTitle}',
      'Resmi Meluncur, {vehicle} Kini Tawarkan Fitur Keselamatan Lebih Lengkap',
      'Inden {vehicle} Capai {n} Bulan di {city}',
      '{vehicle} Facelift Mulai Dipasarkan, Ini Perubahannya',
      'Penjualan {vehicle} Naik {pct} Persen Bulan Lalu',
      'Menjajal {vehicle} di Jalan Tol {toll}',
      'Harga {vehicle} Naik Mulai Bulan Depan, Segini Kenaikannya',
      '<b>Eksklusif:</b> Bocoran Spesifikasi {vehicle} Generasi Baru',
      'Adu Irit {vehicle} &amp; {rival}',
      '{make} Tambah Diler Baru di {city}, Hadirkan {model} untuk Konsumen Lokal',
    ],
    leads: [carLead, 'Kabar baru datang dari {make}. Pabrikan tersebut mengumumkan pembaruan untuk {model}, salah satu andalannya di segmen {segment}, yang kini dijual mulai {price}.'],
    body: carBody,
    captions: carCaptions,
  },
  bike: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      '{make} {model} Terbaru Meluncur, Harga Mulai {priceTitle}',
      'Ini Bedanya {vehicle} Baru dengan Model Lama',
      'Uji Irit {vehicle}: Satu Liter Tembus {kml} Km',
      'Warna Baru {vehicle} Sudah Sampai di Diler {city}',
      '{vehicle} Jadi Motor Terlaris di {city} Bulan Lalu',
      'Adu Fitur {vehicle} &amp; {rival}',
      'Kampanye Servis {vehicle}, Pemilik Diminta Datang ke Bengkel Resmi',
      'Menjajal {vehicle} untuk Harian di Jalanan {city}',
    ],
    leads: [bikeLead],
    body: bikeBody,
    captions: bikeCaptions,
  },
  concept: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{make} Pamerkan Mobil Konsep {concept} di {event}',
      'Mengintip Kabin Futuristis {make} {concept}',
      '{make} {concept} Jadi Gambaran Mobil Listrik Masa Depan',
      'Desainer {make} Ungkap Inspirasi di Balik {concept}',
      'Akankah {make} {concept} Diproduksi Massal?',
      '{make} {concept}, Konsep Mobil Kota dengan Jarak Tempuh {range} Km',
    ],
    leads: ['{make} membawa mobil konsep {concept} ke panggung {event}. Mobil ini menjadi gambaran arah desain dan teknologi yang akan diterapkan pada model-model produksi mendatang.'],
    body: [
      'Konsep ini menggunakan penggerak listrik penuh dengan baterai yang diklaim mampu menempuh jarak hingga {range} kilometer dalam sekali pengisian.',
      'Kabinnya tampil minimalis tanpa tombol fisik. Hampir semua fungsi dikendalikan lewat layar lebar yang membentang di sepanjang dasbor dan perintah suara berbahasa Indonesia.',
      'Kepala desain {make} menyebut inspirasi {concept} datang dari arsitektur rumah tradisional Nusantara. "Kami ingin ruang kabin terasa seperti ruang tamu yang bergerak," ujarnya.',
      'Meski masih berstatus konsep, {make} tidak menutup kemungkinan sebagian fiturnya hadir pada mobil produksi dalam {n} tahun ke depan.',
      'Bodinya memakai material daur ulang dan cat berbahan dasar air. Pelek berdesain aerodinamis membantu mengurangi hambatan angin.',
    ],
    captions: ['Tampilan depan konsep <b>{concept}</b>', 'Kabin minimalis {concept}', 'Pengunjung {event} mengerumuni {concept}', 'Lampu belakang tipis {make} {concept}'],
  },
  event: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{event} Resmi Dibuka, Targetkan {visitors} Ribu Pengunjung',
      'Deretan Mobil Baru yang Meluncur di {event}',
      '{make} Boyong {n} Model Baru ke {event}',
      'Transaksi {event} Tembus Rp {trx} Triliun',
      'Tips Berburu Promo Kendaraan di {event}',
      '{event} Digelar di {venue}, Ini Jadwal Lengkapnya',
      'Pengunjung Antre Jajal {vehicle} di {event}',
    ],
    leads: ['Pameran {event} resmi dibuka di {venue}. Puluhan merek mobil dan motor ambil bagian dengan menghadirkan model baru, program pembiayaan, hingga area uji kendara.'],
    body: [
      'Panitia menargetkan {visitors} ribu pengunjung selama {n} hari penyelenggaraan. Tiket masuk dijual mulai Rp 50 ribu dan bisa dibeli secara daring.',
      '{make} menjadi salah satu peserta dengan area pamer terluas. Di sana, {vehicle} dipajang bersama beberapa model yang belum dijual di Indonesia.',
      'Sejumlah perusahaan pembiayaan menawarkan bunga ringan dan uang muka mulai 10 persen khusus selama pameran berlangsung.',
      'Area uji kendara menjadi salah satu yang paling ramai. Pengunjung bisa mencoba langsung mobil listrik di lintasan khusus yang disiapkan panitia.',
      'Tahun lalu, nilai transaksi pameran mencapai Rp {trx} triliun. Penyelenggara optimistis angka tersebut bisa terlampaui tahun ini.',
    ],
    captions: ['Suasana pembukaan <b>{event}</b>', 'Pengunjung memadati area pamer {make}', '{vehicle} dipajang di panggung utama', 'Area uji kendara {event}'],
  },
  luxury: {
    slots: 'luxury', picture: 'car', dateline: 'city',
    titles: [
      '{vehicle} Hadir di Indonesia, Harganya Tembus {priceTitle}',
      'Menikmati Kenyamanan Kabin {vehicle}',
      '{vehicle} Jadi Pilihan Favorit Kalangan Eksekutif',
      'Lebih Dekat dengan {vehicle} Edisi Terbatas',
      'Pemesanan {vehicle} Dibuka, Hanya {n} Unit untuk Indonesia',
      'Fitur Mewah {vehicle} yang Jarang Diketahui',
    ],
    leads: ['{vehicle} resmi mengaspal di Indonesia. Kendaraan di kelas {segment} ini ditawarkan dengan harga {price} off the road dan menyasar kalangan eksekutif.'],
    body: [
      'Kabin belakang menjadi sorotan utama. Kursi berpemanas dan pijat, meja lipat, serta layar hiburan pribadi membuat perjalanan jauh terasa seperti di ruang kerja.',
      'Mesin {engine} menjamin tenaga melimpah tanpa kehilangan kehalusan. Peredam suara tambahan di pintu dan kaca membuat kabin tetap senyap di kecepatan tinggi.',
      'Pihak distributor menyebut hanya {n} unit yang dialokasikan untuk tahap pertama. Sebagian besar sudah dipesan sebelum peluncuran resmi.',
      'Pembeli bisa memilih kombinasi warna kulit jok dan panel kayu sesuai selera. Proses pemesanan khusus tersebut memakan waktu sekitar enam bulan.',
      'Di {city}, permintaan kendaraan mewah tumbuh {pct} persen dibanding tahun lalu, didorong oleh pengusaha muda dan pejabat perusahaan.',
    ],
    captions: ['Kabin belakang <b>{vehicle}</b>', 'Jok kulit dengan fungsi pijat', 'Tampilan samping {vehicle}', 'Detail emblem {make}'],
  },
  offroad: {
    slots: 'offroad', picture: 'car', dateline: 'city',
    titles: [
      'Menjajal {vehicle} di Jalur Tanah {trail}',
      'Komunitas Jip Gelar Jelajah Alam di {trail}',
      '{vehicle} Modifikasi Off-Road, Siap Terjang Lumpur',
      'Tips Aman Melibas Jalur Berlumpur dengan {vehicle}',
      'Ekspedisi {n} Hari Menembus {trail} Bersama {vehicle}',
      'Ban Khusus Off-Road untuk {vehicle}, Mana yang Cocok?',
    ],
    leads: ['Jalur tanah dan bebatuan di {trail} menjadi medan uji yang pas untuk {vehicle}. Redaksi mencoba kemampuan jelajahnya dalam perjalanan sejauh puluhan kilometer.'],
    body: [
      'Sistem penggerak empat roda dengan transfer case dua tingkat membuat {model} mampu melewati tanjakan licin tanpa kesulitan berarti.',
      'Ground clearance yang tinggi membantu saat melintasi parit dan batu besar. Meski begitu, pengemudi tetap perlu memilih jalur dengan cermat.',
      'Sebelum masuk jalur berlumpur, tekanan angin ban sebaiknya diturunkan agar tapak lebih lebar dan cengkeraman bertambah.',
      'Penggemar jip di {city} rutin menggelar jelajah alam setiap bulan. Rute dipilih bergantian agar anggota bisa merasakan medan yang berbeda.',
      'Selain winch dan bumper baja, perlengkapan wajib lainnya adalah tali derek, papan pasir, dan kotak P3K.',
    ],
    captions: ['<b>{vehicle}</b> melintasi genangan lumpur', 'Rombongan jip di {trail}', 'Winch terpasang di bumper depan', 'Istirahat di tengah jalur hutan'],
  },
  carTips: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Tips Merawat Aki Mobil di Musim Hujan',
      'Cara Benar Memanaskan Mesin {vehicle} di Pagi Hari',
      '{n} Hal yang Wajib Dicek Sebelum Mudik Pakai {vehicle}',
      'Kapan Waktu yang Tepat Ganti Oli {vehicle}?',
      'Tips Mudik: Cek Rem &amp; Ban Sebelum Berangkat',
      'Begini Cara Merawat Cat {vehicle} Agar Tetap Kinclong',
      'Penyebab AC {vehicle} Kurang Dingin dan Cara Mengatasinya',
      'Tips Hemat BBM Saat Terjebak Macet di {city}',
      '{n} Cara Mencegah Mobil Mogok Saat Menerjang Banjir',
      'Oli &amp; Filter {vehicle}: Berapa Kilometer Sekali Harus Diganti?',
    ],
    leads: ['Perawatan rutin adalah kunci agar mobil tetap prima dan terhindar dari biaya perbaikan besar. Kepala bengkel resmi {make} di {city} membagikan sejumlah saran yang mudah dilakukan sendiri.'],
    body: [
      'Periksa kondisi aki setidaknya sebulan sekali. Terminal yang berkerak putih sebaiknya dibersihkan dengan air hangat agar aliran listrik tetap lancar.',
      'Untuk pemakaian di kota dengan lalu lintas padat seperti {city}, penggantian oli mesin disarankan setiap 5.000 kilometer atau enam bulan.',
      'Tekanan angin ban harus sesuai rekomendasi pabrikan yang tertera di pilar pintu pengemudi. Ban yang kurang angin membuat konsumsi bahan bakar boros hingga {pct} persen.',
      'Jangan lupa memeriksa ketebalan kampas rem. Bunyi berdecit saat pengereman bisa menjadi tanda kampas sudah tipis dan perlu diganti.',
      'Filter kabin yang kotor membuat AC kurang dingin dan udara di dalam mobil terasa pengap. Idealnya filter dibersihkan setiap 10.000 kilometer.',
      'Saat mobil jarang dipakai, nyalakan mesin minimal dua hari sekali dan biarkan beberapa menit agar pelumas bersirkulasi ke seluruh komponen.',
      '"Banyak pemilik {model} baru datang ke bengkel saat kerusakan sudah parah. Padahal pemeriksaan sederhana bisa dilakukan di rumah," kata {person}, mekanik senior.',
    ],
    captions: carCaptions,
  },
  bikeTips: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      'Tips Merawat Rantai {vehicle} Agar Awet',
      'Cara Mengecek Tekanan Ban {vehicle} yang Benar',
      '{n} Tanda Kampas Rem Motor Harus Segera Diganti',
      'Kapan {vehicle} Perlu Ganti Oli Mesin?',
      'Tips Aman Naik Motor Saat Hujan Deras di {city}',
      'Penyebab {vehicle} Susah Dinyalakan di Pagi Hari',
      'Merawat Mesin {vehicle} Supaya Tarikan Tetap Enteng',
      'Helm &amp; Jaket: Perlengkapan Wajib Touring Jarak Jauh',
    ],
    leads: ['Motor yang dirawat dengan baik tidak hanya awet, tetapi juga lebih aman dikendarai. Berikut sejumlah saran dari mekanik bengkel resmi {make} di {city}.'],
    body: [
      'Bersihkan rantai setiap 500 kilometer, terutama setelah melewati jalan becek. Gunakan pelumas khusus rantai, bukan oli bekas.',
      'Tekanan angin ban sebaiknya dicek saat ban masih dingin. Untuk {model}, tekanan ideal tercantum di buku panduan pemilik.',
      'Oli mesin skuter matik disarankan diganti setiap 2.000 hingga 3.000 kilometer. Jangan lupa mengganti oli gardan setiap tiga kali ganti oli mesin.',
      'Saat hujan, kurangi kecepatan dan jaga jarak dua kali lebih jauh dari biasanya. Hindari mengerem mendadak di atas marka jalan yang licin.',
      'Jika motor susah dinyalakan, periksa kondisi aki dan busi lebih dulu. Busi yang kotor bisa dibersihkan, tetapi sebaiknya diganti setiap 8.000 kilometer.',
      '"Kebiasaan kecil seperti memanaskan mesin satu atau dua menit sudah cukup. Terlalu lama justru membuang bahan bakar," ujar {person}, kepala mekanik.',
    ],
    captions: bikeCaptions,
  },
  motoGp: {
    slots: 'bike', picture: 'motorbike', dateline: 'circuit',
    titles: [
      '{rider} Tercepat di Sesi Latihan Bebas {circuit}',
      '{rider} Rebut Pole Position {gp}',
      'Hasil {gp}: {rider} Menang, {rider2} Kedua',
      '{rider} Terjatuh di Lap {lap}, Gagal Finis di {circuit}',
      'Klasemen MotoGP: {rider} Pangkas Jarak dengan {rider2}',
      '{team} Siapkan Pembaruan Mesin untuk {gp}',
      'Jadwal Lengkap {gp} Akhir Pekan Ini',
      '{rider} &amp; {rider2} Bersaing Ketat di Sprint Race {circuit}',
    ],
    leads: ['{rider} tampil impresif pada akhir pekan {gp}. Pembalap {team} itu mencatat waktu terbaik dan menunjukkan kecepatan konsisten di Sirkuit {circuit}.'],
    body: racePara,
    captions: raceCaptions,
  },
  f1: {
    slots: 'car', picture: 'car', dateline: 'f1circuit',
    titles: [
      '{driver} Kuasai Latihan Bebas {f1gp}',
      '{driver} Start Terdepan di {f1gp}',
      'Hasil {f1gp}: {driver} Juara, {driver2} Runner-up',
      '{f1team} Bawa Paket Aerodinamika Baru ke {f1circuit}',
      'Strategi Ban Jadi Kunci Kemenangan {driver} di {f1gp}',
      'Klasemen F1: {driver} Makin Dekati {driver2}',
    ],
    leads: ['{driver} tampil dominan pada {f1gp}. Pembalap {f1team} itu mampu menjaga kecepatan sejak awal hingga akhir sesi di Sirkuit {f1circuit}.'],
    body: f1Para,
    captions: f1Captions,
  },
  national: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      '{racer} Juara Seri {n} {series} di {ncircuit}',
      '{series} Putaran {city} Diikuti {entrants} Pembalap',
      'Pembalap Muda {racer} Incar Gelar Juara {series}',
      'Hasil {series}: {racer} Unggul Tipis atas {racer2}',
      '{ncircuit} Siap Gelar {series} Akhir Pekan Ini',
    ],
    leads: ['{racer} tampil sebagai yang tercepat pada putaran {series} di {ncircuit}, {city}. Pembalap muda itu unggul sejak lap pertama dan tidak tergoyahkan hingga bendera finis.'],
    body: [
      'Sebanyak {entrants} pembalap dari berbagai daerah ambil bagian. Persaingan paling sengit terjadi di kelas pemula yang diikuti pembalap berusia belasan tahun.',
      '{racer2} harus puas di posisi kedua setelah sempat melebar di tikungan terakhir. "Saya kehilangan momentum, tapi masih ada seri berikutnya," ujarnya.',
      'Ketua panitia menyebut ajang ini menjadi wadah pembinaan bagi pembalap muda sebelum melangkah ke kejuaraan tingkat Asia.',
      'Penonton memadati tribun sejak pagi. Pemerintah daerah berharap ajang balap rutin dapat menggerakkan ekonomi warga di sekitar sirkuit.',
    ],
    captions: ['<b>{racer}</b> merayakan kemenangan di podium', 'Start kelas utama {series}', 'Pembalap menikung di {ncircuit}', 'Penonton memadati tribun'],
  },
  trivia: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Arti Kode Angka pada Dinding Ban Mobil',
      '{n} Fakta Unik {vehicle} yang Jarang Diketahui',
      'Asal-Usul Nama {model}, Ternyata Ini Artinya',
      'Mobil-Mobil yang Pernah Jadi Taksi Legendaris di {city}',
      'Kenapa Bunyi Klakson Tiap Mobil Berbeda? Ini Penjelasannya',
      'Deretan Pelat Nomor Unik yang Terlihat di Jalanan {city}',
      '{n} Kebiasaan Pengemudi yang Bikin Mesin Cepat Rusak',
      'Mengapa Mobil Putih &amp; Hitam Paling Laris di Indonesia?',
    ],
    leads: ['Dunia otomotif menyimpan banyak cerita menarik yang jarang diketahui. Kali ini redaksi merangkum sejumlah fakta yang mungkin belum pernah Anda dengar.'],
    body: [
      'Nama {model} ternyata dipilih melalui survei kepada konsumen di beberapa negara Asia. Pihak {make} ingin nama yang mudah diucapkan dan diingat.',
      'Warna putih menjadi pilihan paling populer karena dianggap tidak cepat terlihat kusam dan memiliki harga jual kembali yang lebih baik.',
      'Kode angka pada dinding ban menunjukkan lebar tapak, rasio tinggi dinding, dan diameter pelek. Sementara empat digit terakhir menandakan minggu dan tahun produksi.',
      'Di {city}, beberapa model lawas masih bertahan sebagai kendaraan keluarga selama puluhan tahun. Perawatannya dinilai mudah dan suku cadangnya melimpah.',
      'Kebiasaan menginjak kopling setengah saat macet atau membiarkan bahan bakar hampir habis ternyata bisa mempercepat kerusakan komponen.',
    ],
    captions: carCaptions,
  },
  accessory: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{n} Aksesori Wajib untuk Pemilik {vehicle}',
      'Pasang Kamera Mundur di {vehicle}, Segini Biayanya',
      'Aksesori Resmi {vehicle} Dijual Mulai Rp {small} Ribuan',
      'Tren Lampu LED Aftermarket di Kalangan Pemilik {model}',
      'Memilih Dashcam yang Pas untuk {vehicle}',
      'Karpet Dasar &amp; Sarung Jok {vehicle}, Mana yang Lebih Penting?',
    ],
    leads: ['Aksesori tambahan bisa membuat kendaraan lebih nyaman sekaligus tampil beda. Pemilik {vehicle} kini punya banyak pilihan, baik dari diler resmi maupun toko aftermarket di {city}.'],
    body: [
      'Kamera mundur dan sensor parkir menjadi aksesori yang paling banyak dipasang. Biayanya berkisar Rp {small}0 ribu hingga jutaan rupiah, tergantung kualitas.',
      'Dashcam kini bukan lagi barang mewah. Rekaman video bisa menjadi bukti penting saat terjadi insiden di jalan raya.',
      'Karpet dasar yang pas dengan lekuk lantai kabin membantu menjaga kebersihan dan mencegah karat pada pelat lantai.',
      'Pemilik toko aksesori di {city} mengatakan permintaan lampu LED naik {pct} persen. Namun konsumen diingatkan memilih produk yang tidak menyilaukan pengendara lain.',
      'Aksesori resmi dari {make} memang lebih mahal, tetapi tidak memengaruhi garansi kendaraan.',
    ],
    captions: carCaptions,
  },
  carClub: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Komunitas {model} {city} Gelar Kopdar Akbar',
      '{club} Bagikan Sembako untuk Warga {city}',
      'Touring {n} Kota Bersama Komunitas {model}',
      '{club} Rayakan Ulang Tahun ke-{n}',
      'Komunitas {model} Ajak Anggota Ikut Pelatihan Safety Driving',
    ],
    leads: ['Puluhan pemilik {vehicle} yang tergabung dalam {club} berkumpul di {city} akhir pekan lalu. Acara ini menjadi agenda rutin untuk mempererat hubungan antaranggota.'],
    body: clubBody,
    captions: ['Anggota {club} berfoto bersama', 'Deretan {vehicle} di lokasi kopdar', 'Rombongan touring melintas di {city}', 'Pelatihan berkendara aman'],
  },
  bikeClub: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      'Komunitas {model} {city} Gelar Kopdar Akbar',
      '{club} Bagikan Sembako untuk Warga {city}',
      'Touring {n} Kota Bersama Komunitas {model}',
      '{club} Rayakan Ulang Tahun ke-{n}',
      'Ratusan Bikers {model} Ikuti Pelatihan Safety Riding di {city}',
    ],
    leads: ['Ratusan pemilik {vehicle} yang tergabung dalam {club} memadati {city} akhir pekan lalu. Mereka datang dari berbagai kota untuk mengikuti agenda tahunan komunitas.'],
    body: clubBody,
    captions: ['Anggota {club} berfoto bersama', 'Deretan {vehicle} di lokasi kopdar', 'Rombongan touring melintas di {city}', 'Pelatihan safety riding'],
  },
  modif: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      'Modifikasi {vehicle} Bergaya Cafe Racer Hasil Garapan Bengkel {city}',
      '{vehicle} Tampil Ceper dengan Pelek {rim} Inci',
      'Ubahan Ekstrem {vehicle}, Habiskan Dana Rp {cost} Juta',
      '{vehicle} Bergaya Retro, Pengerjaannya Butuh {n} Bulan',
      'Inspirasi Modifikasi {vehicle} Gaya Scrambler',
      'Juara Kontes Modifikasi di {city}, {vehicle} Tampil Memukau',
    ],
    leads: ['Tampilan {vehicle} ini jauh dari kesan standar. Sang pemilik menyulapnya menjadi kendaraan yang mencuri perhatian setiap kali melintas di jalanan {city}.'],
    body: modifBody,
    captions: ['Tampilan samping <b>{vehicle}</b> modifikasi', 'Detail pelek {rim} inci', 'Jok custom berbahan kulit', 'Lampu bulat bergaya retro'],
  },
  modifGallery: {
    slots: 'bike', picture: 'motorbike', dateline: 'city',
    titles: [
      'Galeri: {vehicle} Bergaya Cafe Racer',
      'Galeri: Modifikasi {vehicle} Serba Hitam',
      'Galeri: {vehicle} Ceper Pelek {rim} Inci dari {city}',
      'Galeri: Detail Ubahan {vehicle} Juara Kontes {city}',
      'Galeri: {vehicle} Gaya Scrambler Siap Jelajah',
    ],
    leads: ['Berikut galeri foto {vehicle} hasil modifikasi bengkel asal {city} yang sempat menjadi sorotan pengunjung kontes modifikasi.'],
    body: modifBody,
    captions: ['Tampilan samping <b>{vehicle}</b> modifikasi', 'Detail pelek {rim} inci', 'Jok custom berbahan kulit', 'Knalpot buatan tangan', 'Lampu bulat bergaya retro'],
  },
  photo: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Foto: Wujud Nyata {vehicle} di Jalanan {city}',
      'Galeri Foto {vehicle} dari Segala Sisi',
      'Foto: Suasana Pameran {event}',
      'Potret Detail Kabin {vehicle}',
      'Foto: Menjajal {vehicle} di Jalan Tol {toll}',
    ],
    leads: ['{vehicle} akhirnya bisa dilihat langsung di {city}. Berikut potret mobil yang dijual mulai {price} itu dari berbagai sudut.'],
    body: photoBody,
    captions: carCaptions,
  },
  football: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Timnas Indonesia Taklukkan {opponent} {score}',
      'Jelang Lawan {opponent}, Timnas Gelar Latihan Tertutup',
      'Pelatih Timnas Panggil {n} Pemain Baru untuk {competition}',
      'Tiket Laga Timnas vs {opponent} Ludes Terjual',
      'Timnas Imbang Melawan {opponent} di {competition}',
    ],
    leads: ['Timnas Indonesia melanjutkan persiapan menghadapi {opponent} pada ajang {competition}. Laga akan digelar di {stadium} dengan dukungan penuh suporter tuan rumah.'],
    body: sportBody,
    captions: sportCaptions,
  },
  traffic: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Tilang Elektronik Mulai Berlaku di {n} Ruas Jalan {city}',
      'Ganjil Genap di {city} Diperpanjang Hingga Akhir Bulan',
      'Cara Perpanjang SIM Secara Online, Ini Syaratnya',
      'Pajak Kendaraan di {city} Kini Bisa Dibayar Lewat Aplikasi',
      'Rekayasa Lalu Lintas di {city} Selama Libur Panjang',
      'Harga BBM Nonsubsidi Turun, Ini Daftar Lengkapnya di {city}',
    ],
    leads: ['Kepolisian dan dinas perhubungan di {city} mengumumkan kebijakan baru yang berlaku mulai pekan depan. Pengendara diimbau memperhatikan aturan tersebut agar tidak terkena sanksi.'],
    body: [
      'Kamera pengawas dipasang di {n} titik persimpangan utama. Pelanggar akan menerima surat konfirmasi ke alamat sesuai data kendaraan.',
      'Pengurusan perpanjangan SIM kini bisa dilakukan lewat aplikasi resmi. Pemohon cukup menyiapkan KTP elektronik, SIM lama, dan hasil tes kesehatan.',
      'Selama libur panjang, arus kendaraan diperkirakan naik {pct} persen. Petugas menyiapkan jalur alternatif dan sistem satu arah di ruas tertentu.',
      'Pembayaran pajak kendaraan secara daring diharapkan mengurangi antrean di kantor Samsat. Warga tetap bisa membayar secara langsung bila diperlukan.',
    ],
    captions: ['Arus lalu lintas di {city}', 'Kamera tilang elektronik', 'Petugas mengatur lalu lintas', 'Antrean kendaraan di gerbang tol'],
  },
  analysis: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Analisis: Mengapa Penjualan {segmentTitle} Terus Tumbuh',
      'Menakar Peluang {vehicle} di Tengah Persaingan Ketat',
      'Analisis: Dampak Insentif Pajak terhadap Harga {vehicle}',
      'Membaca Strategi {make} di Pasar Indonesia',
      'Analisis: Apakah {vehicle} Masih Layak Dibeli Tahun Ini?',
    ],
    leads: ['Pasar otomotif nasional tengah bergerak dinamis. Di tengah persaingan yang makin ketat, {make} mencoba mempertahankan posisi lewat {model} yang dijual mulai {price}.'],
    body: [
      'Data penjualan bulan {month} menunjukkan segmen {segment} tumbuh {pct} persen secara tahunan. Pertumbuhan terbesar datang dari luar Pulau Jawa.',
      'Pengamat menilai kunci sukses sebuah model ada pada harga jual kembali dan kemudahan servis, bukan hanya fitur.',
      'Insentif pajak membuat harga beberapa model turun hingga puluhan juta rupiah. Namun efeknya diperkirakan hanya sementara.',
      'Persaingan dengan {rival} membuat {make} harus lebih agresif memberi program pembiayaan dan garansi panjang.',
    ],
    captions: carCaptions,
  },
  profile: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{person}, Mekanik Muda dari {city} yang Kini Tangani Mobil Balap',
      'Kisah {person} Membangun Bengkel Modifikasi dari Nol',
      'Mengenal {person}, Pembalap Gokart Muda Asal {city}',
      '{person}: Dari Tukang Tambal Ban Jadi Pengusaha Suku Cadang',
      'Perjalanan {person} Menjadi Instruktur Safety Riding',
    ],
    leads: ['Nama {person} mungkin belum banyak dikenal. Namun di kalangan pencinta otomotif {city}, sosok {role} ini sudah menjadi rujukan selama bertahun-tahun.'],
    body: [
      'Kecintaannya pada dunia otomotif tumbuh sejak kecil ketika sering menemani sang ayah di bengkel sederhana di pinggir kota.',
      '"Saya belajar dari kesalahan. Setiap mesin punya karakter sendiri, dan kita harus sabar memahaminya," tutur {person}.',
      'Kini ia mempekerjakan {n} orang dan membuka kelas pelatihan gratis bagi anak muda yang ingin belajar mekanik.',
      'Ke depan, {person} berharap bisa membawa nama {city} ke ajang otomotif tingkat internasional.',
    ],
    captions: ['<b>{person}</b> di bengkel miliknya', 'Suasana kerja di bengkel', 'Koleksi trofi kejuaraan'],
  },
  infographic: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      'Infografis: {n} Mobil Terlaris Bulan {month}',
      'Infografis: Spesifikasi {vehicle} vs {rival}',
      'Infografis: Biaya Servis Berkala {vehicle}',
      'Infografis: Daftar Harga {vehicle} Semua Varian',
      'Infografis: Perbandingan Konsumsi BBM di Segmen {segmentTitle}',
    ],
    leads: ['Redaksi merangkum data penting seputar {vehicle} dalam bentuk infografis agar lebih mudah dipahami pembaca.'],
    body: [
      'Sepanjang bulan {month}, {vehicle} terjual {units} unit secara ritel dan menempati jajaran atas daftar mobil terlaris.',
      'Biaya servis berkala hingga 50.000 kilometer berkisar Rp {small}00 ribu hingga Rp 2 juta per kunjungan, tergantung komponen yang diganti.',
      'Dibanding {rival}, {model} unggul pada dimensi kabin, tetapi kalah tipis dari sisi tenaga mesin.',
    ],
    captions: carCaptions,
  },
  prediction: {
    slots: 'bike', picture: 'motorbike', dateline: 'circuit',
    titles: [
      'Prediksi {gp}: {rider} Difavoritkan Menang',
      'Prediksi Podium {gp}, Peluang {rider2} Terbuka',
      'Prediksi {gp}: Bisakah {team} Menghentikan {rider}?',
      'Prediksi Cuaca dan Strategi Ban di {gp}',
    ],
    leads: ['{gp} akan menjadi ujian berikutnya bagi para pembalap. Berdasarkan catatan musim ini, {rider} datang ke {circuit} sebagai salah satu kandidat terkuat.'],
    body: racePara,
    captions: raceCaptions,
  },
  oldPhoto: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '#TBT: {classic}, Legenda Jalanan Era {decade}',
      'Foto Lama: Suasana Pameran Mobil di {city} Era {decade}',
      '#TBT Kilas Balik {classic} yang Pernah Berjaya',
      'Foto Lama: Balap Motor di Jalanan {city} Tempo Dulu',
      'Mengenang {classic}, Kendaraan Impian Era {decade}',
    ],
    leads: ['Kilas balik kali ini membawa kita ke era {decade}, ketika {classic} menjadi pemandangan sehari-hari di jalanan {city}.'],
    body: [
      'Pada masanya, {classic} dikenal bandel dan mudah diperbaiki. Tak heran banyak unit yang masih bertahan hingga kini di tangan para kolektor.',
      'Foto-foto ini berasal dari arsip pribadi pembaca dan dokumentasi klub kendaraan klasik di {city}.',
      'Harga unit dalam kondisi orisinal kini bisa mencapai ratusan juta rupiah, jauh di atas harga barunya dulu.',
    ],
    captions: ['<b>{classic}</b> di jalanan {city} tempo dulu', 'Suasana pameran era {decade}', 'Iklan lawas {classic}', 'Kolektor merawat {classic} miliknya'],
  },
  badminton: {
    slots: 'car', picture: 'car', dateline: 'hostCity',
    titles: [
      '{discipline} Indonesia Melaju ke {roundTitle} {tournament}',
      'Hasil {tournament}: {discipline} Indonesia Tumbangkan Wakil {country}',
      'PBSI Umumkan Skuad untuk {tournament}',
      '{discipline} Indonesia Juara {tournament}',
      'Jadwal {tournament} Hari Ini: {n} Wakil Indonesia Bertanding',
    ],
    leads: ['Wakil Indonesia kembali menunjukkan taji di {tournament}. {discipline} Indonesia memastikan langkah ke {round} setelah menyingkirkan wakil {country} lewat pertarungan tiga gim.'],
    body: [
      'Pertandingan berlangsung ketat sejak gim pertama. Reli panjang dan permainan depan net menjadi senjata utama pasangan Indonesia.',
      '"Kami bermain lebih sabar di gim ketiga dan tidak terburu-buru menyerang," ujar pelatih seusai laga.',
      'Sejumlah wakil Indonesia lainnya dijadwalkan turun besok. Tim pelatih berharap tren positif ini bisa berlanjut hingga akhir turnamen.',
    ],
    captions: ['Aksi pemain Indonesia di {tournament}', 'Selebrasi kemenangan', 'Suasana arena pertandingan'],
  },
  futsal: {
    slots: 'car', picture: 'car', dateline: 'city',
    titles: [
      '{fclub} Kalahkan {fclub2} {score} di {fcomp}',
      'Timnas Futsal Indonesia Gelar Pemusatan Latihan di {city}',
      '{fclub} Kokoh di Puncak Klasemen {fcomp}',
      'Jadwal {fcomp} Pekan Ini: {fclub} vs {fclub2}',
      'Pemain Muda {fclub} Cetak Hattrick ke Gawang {fclub2}',
    ],
    leads: ['{fclub} meraih hasil positif saat menjamu {fclub2} dalam lanjutan {fcomp} di {city}. Tuan rumah tampil menekan sejak menit awal.'],
    body: [
      'Gol pembuka lahir dari skema sepak pojok yang dieksekusi dengan rapi. Tim tamu sempat menyamakan kedudukan sebelum turun minum.',
      'Di babak kedua, {fclub} menerapkan strategi kiper kelima untuk menambah daya gedor. Keputusan itu berbuah dua gol tambahan.',
      'Hasil ini membuat {fclub} mengoleksi {n}0 poin dan kokoh di papan atas klasemen sementara.',
    ],
    captions: ['Aksi pemain {fclub}', 'Selebrasi gol', 'Suasana tribun penonton'],
  },
};
