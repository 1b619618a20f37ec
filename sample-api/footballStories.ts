// Story kits of the football app's posts, in the form of stories.ts. Their
// slots come from a league of footballWords.ts (see slots.ts).
import { kits, type Kit } from './stories.ts';

/**
 * These names are a contract in two directions. The Record type of footballKits demands one kit
 * per name, so adding a name here without a kit stops the type check, and football.ts can give a
 * category only a kit listed here. A kit name is neither a category slug nor a league key: the
 * category with the slug 'nasional' uses the kit 'timnas', 'international' uses 'dunia', and both
 * 'ligaIndonesia' and 'foto' fill their slots from the league 'indonesia'. When renaming one,
 * check which of the three is meant.
 */
export type FootballKitName =
  | 'inggris' | 'spanyol' | 'italia' | 'eropa' | 'timnas' | 'dunia' | 'ligaIndonesia' | 'foto'
  | 'f1' | 'bulutangkis' | 'futsal';

/**
 * Six kits hold this same array: the three built by clubKit, plus eropa, ligaIndonesia and foto. A
 * caption added here therefore has to read well under a league report, a European cup tie and a
 * photo gallery alike, and may use just slots that a club league can fill, such as {club},
 * {stadium} or {coach}. The timnas and dunia kits bring their own captions because their stories
 * are about national sides and not about {club} against {club2}. Captions are HTML, as the bold
 * player name shows, so literal ampersands or angle brackets need entities.
 */
const clubCaptions = [
  '<b>{player}</b> merayakan gol ke gawang {club2}',
  'Suasana tribun {stadium} jelang laga',
  'Para pemain {club} berfoto sebelum pertandingan',
  '{coach} memberi instruksi dari pinggir lapangan',
  'Kiper {club2} gagal menghalau bola',
  'Suporter {club} membentangkan spanduk raksasa',
];

/**
 * The wording fixes what the slots must mean. {club} and {club2} have to be two different clubs,
 * {coach} belongs to the first and {coach2} to the second. Wherever {score} appears, the first
 * side has won, so 2-1 gives 'Ashcombe Rovers Tundukkan Kingsmere City 2-1 di Hollins Park', while
 * a draw or a 1-2 would contradict the verb. The title about a draw leaves the score out for that
 * reason. Titles are HTML with tags and entities: escaping them again would show '&amp;amp;', and
 * plain-text uses must strip and decode them. Money has its own slot here, {feeTitle}, where the
 * body has {fee}.
 */
const clubTitles = [
  '{club} Tundukkan {club2} {score} di {stadium}',
  '{coach} Puji Mental Pemain {club} Usai Menang atas {club2}',
  '{player} Cetak Gol Menit {minute}, {club} Naik ke Peringkat {pos}',
  'Bursa Transfer: {club} Siapkan {feeTitle} demi {player}',
  '{club} Ditahan Imbang {club2}, {coach} Soroti Keputusan Wasit',
  'Jadwal {league} Pekan Ke-{week}: {club} Jamu {club2}',
  'Cedera Otot, {player} Absen Tiga Pekan Bela {club}',
  'Prediksi {club} vs {club2}: Adu Gengsi Perebutan Empat Besar',
  '<b>Eksklusif:</b> {player} Buka Suara soal Masa Depannya di {club}',
  '{club} &amp; {club2} Berebut Tanda Tangan {player}',
  '{coach2} Terancam Dipecat Usai {club2} Kalah dari {club}',
  'Statistik: {player} Pemain Paling Banyak Menciptakan Peluang di {league}',
  'Hasil {competition}: {club} Singkirkan {club2} lewat Adu Penalti',
];

/**
 * In the first lead 'Tuan rumah' refers back to {club}, so {stadium} has to be the ground of
 * {club} and not that of {club2}. {week} follows 'ke-' directly and must be a bare number, as in
 * 'pekan ke-14'. The second lead sets {league} beside {competition} as two separate calendars.
 * That works because domestic() in footballWords.ts lists just cups as competitions: 'Liga
 * Inggris' can be joined with 'Piala FA' but never with itself. It reports no result, so it also
 * suits titles about transfers, injuries or fixtures.
 */
const clubLeads = [
  '{club} meraih kemenangan penting atas {club2} dalam lanjutan {league} pekan ke-{week} di {stadium}. Tuan rumah tampil menekan sejak menit awal dan menutup laga dengan skor {score}.',
  'Kabar terbaru datang dari kubu {club}. Pelatih {coach} memastikan timnya siap menghadapi jadwal padat {league} dan {competition} dalam beberapa pekan ke depan.',
];

/**
 * {n} serves as a count and as a leading digit. With n = 4 the third paragraph says '4 poin' and
 * the fifth, by writing '{n}0 ribu', says '40 ribu' spectators. The value must therefore be a
 * plain positive integer: 0 would give '00 ribu', and 12 would give '120 ribu', a crowd too large
 * for a stadium. {player} is the scorer and {player2} a midfielder, so they should be different
 * people. 'Di kubu tamu' makes {coach2} the coach of the visitors, in line with the leads, where
 * {club} plays at home.
 */
const clubBody = [
  'Gol pembuka lahir pada menit ke-{minute} lewat sundulan {player} yang memanfaatkan umpan silang dari sisi kanan. {club2} sempat menekan di sisa babak pertama, tetapi lini belakang tuan rumah tampil disiplin.',
  '"Kami tahu laga ini tidak akan mudah. Para pemain bekerja keras sejak menit pertama dan pantas mendapatkan hasil ini," kata {coach} dalam konferensi pers seusai pertandingan.',
  'Hasil tersebut membuat {club} naik ke peringkat {pos} klasemen sementara {league}. Mereka kini hanya terpaut {n} poin dari tim di puncak.',
  'Di kubu tamu, pelatih {coach2} mengakui timnya kehilangan konsentrasi di menit-menit akhir. "Kami harus segera bangkit karena jadwal berikutnya sudah menunggu," ujarnya.',
  'Lebih dari {n}0 ribu penonton memadati {stadium}. Atmosfer stadion disebut menjadi salah satu yang terbaik musim ini.',
  '{player2} kembali menjadi sorotan berkat kontribusinya di lini tengah. Gelandang itu mencatat akurasi umpan di atas 90 persen dan memenangi sebagian besar duel.',
  'Kabar kurang baik datang dari ruang perawatan. {player} harus ditarik keluar karena cedera otot dan tim medis masih menunggu hasil pemindaian.',
  'Menurut media setempat, manajemen {club} sudah menyiapkan dana sekitar {fee} untuk memperkuat skuad pada bursa transfer mendatang.',
];

/**
 * Builds the kit of a domestic league from the shared club texts. The titles are a new array on
 * each call, the 13 common ones followed by the extras, so two extras give 15, with the extras at
 * indexes 13 and 14. Leads, body and captions are passed by reference: changing one of those lists
 * changes it for all three leagues, and the captions for further kits too. The narrow type of
 * slots admits just leagues made by domestic(); 'timnas' or 'dunia' is refused, as these texts
 * speak of a club's league position, transfers and home ground.
 */
const clubKit = (slots: 'inggris' | 'spanyol' | 'italia', extraTitles: readonly string[]): Kit => ({
  slots, picture: 'football', dateline: 'city',
  titles: [...clubTitles, ...extraTitles],
  leads: clubLeads,
  body: clubBody,
  captions: clubCaptions,
});

/**
 * Each entry's slots key picks the league its placeholders are filled from, so a template must fit
 * that league: {opponent} and {opponent2} appear just in timnas and dunia, whose subject is
 * national sides. In dunia '{n}0 persen' stays a sensible percentage up to n = 10, which gives
 * 100. The last three kits come from stories.ts. f1 is the very same object as the portal's, while
 * bulutangkis and futsal are shallow copies, with picture set after the spread so that it wins and
 * the portal's kits keep theirs. Their text lists remain shared with the portal.
 */
export const footballKits: Readonly<Record<FootballKitName, Kit>> = {
  inggris: clubKit('inggris', [
    '{club} Pesta Gol ke Gawang {club2} di Laga Boxing Day',
    'Derbi Sengit, {club} Kalahkan {club2} di Menit Akhir',
  ]),
  spanyol: clubKit('spanyol', [
    'Permainan Umpan Pendek {club} Bikin {club2} Tak Berkutik',
    'Laga Panas {club} vs {club2} Diwarnai Tiga Kartu Merah',
  ]),
  italia: clubKit('italia', [
    'Pertahanan Rapat ala {coach} Bawa {club} ke Puncak {league}',
    '{club} Menang Tipis atas {club2} Berkat Gol Bunuh Diri',
  ]),
  eropa: {
    slots: 'eropa', picture: 'football', dateline: 'city',
    titles: [
      '{club} Lolos ke Perempat Final {competition}',
      'Hasil {competition}: {club} Bungkam {club2} {score}',
      'Undian {competition}: {club} Bertemu {club2} di Babak 16 Besar',
      '{player} Jadi Pemain Terbaik Pekan Ini di {competition}',
      '{coach} Yakin {club} Bisa Balikkan Keadaan di Leg Kedua',
      'Drama Adu Penalti, {club} Singkirkan {club2}',
      'Jelang Final {competition}, {club} Diperkuat Skuad Lengkap',
      'Tiket Final {competition} di {stadium} Ludes Terjual',
      'Perempat Final {competition}: {club} &amp; {club2} Sama Kuat',
      '<b>Analisis:</b> Kunci Kemenangan {club} atas {club2}',
    ],
    leads: [
      '{club} membuka peluang lolos dari babak gugur {competition} setelah menaklukkan {club2} dengan skor {score} pada leg pertama di {stadium}.',
      'Persaingan di {competition} memasuki fase menentukan. {club} dan {club2} sama-sama membawa misi besar saat bertemu pekan ini.',
    ],
    body: [
      'Tuan rumah langsung mengambil inisiatif serangan. {player} membuka skor pada menit ke-{minute} setelah menerima umpan terobosan dari lini kedua.',
      '{club2} mencoba bangkit lewat serangan balik cepat. Namun penyelesaian akhir yang kurang tenang membuat mereka gagal memanfaatkan beberapa peluang emas.',
      '"Kami punya keunggulan, tetapi pertandingan belum selesai. Leg kedua akan sangat berbeda," kata {coach} seusai laga.',
      'Pemenang pertemuan ini akan menghadapi juara grup lain di babak berikutnya. Undian akan digelar pekan depan.',
      'Statistik mencatat {club} menguasai bola hingga 60 persen dan melepaskan {n} tembakan tepat sasaran.',
      'Pelatih {coach2} menyebut timnya masih punya peluang. "Kami akan bermain di depan pendukung sendiri. Semua masih mungkin," tuturnya.',
    ],
    captions: clubCaptions,
  },
  timnas: {
    slots: 'timnas', picture: 'football', dateline: 'city',
    titles: [
      'Timnas Indonesia Tundukkan {opponent} {score} di {stadium}',
      '{coach} Panggil {n} Pemain Baru untuk {competition}',
      'Timnas U-23 Gelar Pemusatan Latihan di {city}',
      '{player} Jadi Pahlawan Timnas lewat Gol Menit {minute}',
      'Tiket Timnas vs {opponent} Ludes dalam Hitungan Jam',
      'Peringkat FIFA Indonesia Naik Usai Kalahkan {opponent}',
      'PSSI Umumkan Jadwal Uji Coba Melawan {opponent} dan {opponent2}',
      'Timnas Putri Melaju ke Semifinal {competition}',
      'Jelang Lawan {opponent}, Timnas Gelar Latihan Tertutup di {city}',
      '{coach}: Timnas Siap Tempur Hadapi {opponent}',
      'Timnas Indonesia &amp; {opponent} Berbagi Angka di {competition}',
    ],
    leads: [
      'Timnas Indonesia melanjutkan persiapan menghadapi {opponent} pada ajang {competition}. Pelatih {coach} memanggil {n} pemain baru, termasuk {player} dari {club}, untuk pemusatan latihan di {city}.',
      'Kemenangan atas {opponent} membuat Timnas Indonesia makin percaya diri menatap {competition}. Laga di {stadium} itu disaksikan puluhan ribu suporter.',
    ],
    body: [
      'Pelatih {coach} menyebut para pemain menjalankan instruksi dengan baik, terutama saat bertahan. "Kami bermain sebagai satu tim dan tidak memberi ruang kepada lawan," ujarnya.',
      '{player} tampil menonjol di lini depan. Pemain milik {club} itu mencetak gol pada menit ke-{minute} dan nyaris menambah keunggulan di babak kedua.',
      'Ribuan suporter sudah memadati {stadium} sejak sore hari. Panitia menyebut seluruh tiket terjual habis dua hari sebelum laga.',
      'Hasil ini menjadi modal penting jelang laga berikutnya melawan {opponent2}. Tim pelatih akan mengevaluasi kondisi fisik pemain sebelum menentukan susunan pemain inti.',
      'PSSI memastikan persiapan tim berjalan sesuai rencana. Pemusatan latihan akan berlangsung selama {n} hari dengan dua sesi latihan setiap hari.',
      '{player2} yang baru pulih dari cedera juga masuk daftar panggilan. Tim medis menyatakan kondisinya sudah seratus persen.',
    ],
    captions: [
      'Pemain Timnas Indonesia menyanyikan lagu kebangsaan',
      '<b>{player}</b> merayakan gol bersama rekan setim',
      '{coach} memimpin sesi latihan di {city}',
      'Suporter Timnas memadati tribun {stadium}',
    ],
  },
  dunia: {
    slots: 'dunia', picture: 'football', dateline: 'city',
    titles: [
      '{opponent} Juara Grup {competition} Usai Kalahkan {opponent2}',
      '{player} Umumkan Pensiun dari Tim Nasional',
      'Laga Uji Coba: {opponent} Kalahkan {opponent2} {score}',
      'Federasi {opponent} Tunjuk {coach} sebagai Pelatih Baru',
      '{opponent} Resmikan Stadion Nasional Baru',
      'Daftar Top Skor {competition}: {player} Memimpin dengan {tally} Gol',
      'Peringkat FIFA Terbaru, {opponent} Naik Tiga Setrip',
      '{coach} Coret {n} Pemain dari Skuad {opponent}',
      '<b>Kilas Dunia:</b> Hasil Lengkap {competition} Semalam',
      '{opponent} &amp; {opponent2} Bertemu di Laga Pembuka {competition}',
    ],
    leads: [
      '{opponent} memastikan diri tampil di putaran final {competition} setelah menaklukkan {opponent2} dengan skor {score}. Kemenangan itu disambut meriah ribuan pendukung di stadion.',
      'Kabar besar datang dari dunia sepak bola internasional. Federasi sepak bola {opponent} resmi mengumumkan langkah penting jelang {competition}.',
    ],
    body: [
      'Pelatih {coach} memuji determinasi anak asuhnya. "Kami datang dengan rencana yang jelas dan para pemain menjalankannya dengan sempurna," katanya.',
      '{player}, yang sehari-hari bermain untuk {club}, kembali menjadi pembeda lewat gol pada menit ke-{minute}.',
      'Hasil ini membuat persaingan di grup makin ketat. {opponent2} masih punya peluang lolos, tetapi harus menang di dua laga terakhir.',
      'Federasi menyebut persiapan tuan rumah {competition} sudah mencapai {n}0 persen, mulai dari stadion hingga fasilitas latihan tim peserta.',
      'Pengamat menilai generasi pemain saat ini adalah yang terbaik dalam satu dekade terakhir, dengan kombinasi pemain muda dan senior yang seimbang.',
    ],
    captions: [
      'Para pemain {opponent} merayakan kemenangan',
      '<b>{player}</b> berduel dengan bek lawan',
      '{coach} dalam konferensi pers jelang laga',
      'Suasana stadion jelang laga {competition}',
    ],
  },
  ligaIndonesia: {
    slots: 'indonesia', picture: 'football', dateline: 'city',
    titles: [
      '{club} Menang Tipis {score} atas {club2} di {stadium}',
      'Suporter {club} Padati {stadium}, Tiket Habis Terjual',
      '{club} Rekrut Penyerang Asing Baru Jelang Putaran Kedua',
      'Komdis Jatuhkan Sanksi untuk {club} Usai Kericuhan Suporter',
      'Laga Panas {club} vs {club2} Berakhir Imbang',
      '{player} Top Skor Sementara {league} dengan {tally} Gol',
      'Pelatih {club2} Akui Timnya Kalah Kelas dari {club}',
      'Jadwal {league} Pekan Ke-{week}: {club} Tantang {club2}',
      '{coach} Optimistis {club} Lolos ke {competition}',
      '<b>Resmi:</b> {club} Perpanjang Kontrak {player}',
      '{club} &amp; {club2} Bersaing Ketat di Papan Atas',
      'Operator Liga Ubah Jadwal Laga {club} vs {club2}',
    ],
    leads: [
      '{club} meraih hasil positif saat menjamu {club2} dalam lanjutan {league} pekan ke-{week} di {stadium}, {city}. Tuan rumah tampil menekan sejak menit awal.',
      'Persaingan di papan atas {league} makin memanas. {club} berusaha menjaga tren positif saat bersiap menghadapi {club2} akhir pekan ini.',
    ],
    body: [
      'Gol kemenangan dicetak {player} pada menit ke-{minute} lewat tendangan bebas yang tak mampu dijangkau kiper lawan.',
      'Pelatih {coach} mengapresiasi kerja keras para pemain. "Lapangan agak berat karena hujan, tetapi anak-anak tetap fokus sampai peluit akhir," ujarnya.',
      'Hasil ini membuat {club} mengoleksi {tally} poin dan naik ke peringkat {pos} klasemen sementara.',
      'Di sisi lain, pelatih {coach2} menyayangkan banyaknya peluang yang terbuang. Ia berjanji segera membenahi penyelesaian akhir timnya.',
      'Panitia pelaksana mencatat lebih dari {n}0 ribu penonton hadir di {stadium}. Pengamanan dilakukan oleh ratusan personel gabungan.',
      'Manajemen {club} juga mengumumkan rencana mendatangkan pemain baru pada bursa transfer paruh musim untuk menambah kedalaman skuad.',
    ],
    captions: clubCaptions,
  },
  foto: {
    slots: 'indonesia', picture: 'football', dateline: 'city',
    titles: [
      'Foto: Selebrasi {player} Usai Bobol Gawang {club2}',
      'Galeri: Suasana {stadium} Jelang {club} vs {club2}',
      'Foto: Aksi Suporter {club} di Tribun {stadium}',
      'Potret Latihan {club} Jelang Laga Besar',
      'Foto: Kekecewaan Pemain {club2} Usai Kalah {score}',
      'Galeri: Pawai Juara {club} Keliling {city}',
      'Foto: Duel Sengit {club} vs {club2}',
      'Galeri: Wajah Baru Skuad {club} Musim Ini',
    ],
    leads: [
      'Laga {club} melawan {club2} di {stadium} menyajikan banyak momen menarik. Berikut rangkaian foto pilihan redaksi dari pertandingan tersebut.',
    ],
    body: [
      'Fotografer redaksi mengabadikan suasana sejak para pemain melakukan pemanasan hingga peluit panjang dibunyikan.',
      'Ribuan suporter memberi warna tersendiri lewat koreografi dan nyanyian tanpa henti sepanjang laga.',
      'Simak galeri foto lengkapnya di bawah ini untuk melihat momen-momen terbaik dari berbagai sudut.',
      '{player} menjadi salah satu pemain yang paling sering tertangkap kamera berkat aksi-aksinya di lini depan.',
    ],
    captions: clubCaptions,
  },
  // The app's other sports tabs share the portal's stories.
  f1: kits.f1,
  bulutangkis: { ...kits.badminton, picture: 'football' },
  futsal: { ...kits.futsal, picture: 'football' },
};
