/** Texts of the curious facts, in list order. */
export type TestoFattoCurioso = { titolo: string; luogo: string; testo: string };

const paragrafi = (...p: string[]) => p.join('\n\n');

export const testiFattiCuriosi: readonly TestoFattoCurioso[] = [
  {
    titolo: "L'animale nazionale della Scozia è l'unicorno",
    luogo: 'Scozia',
    testo: paragrafi(
      "L'animale nazionale della Scozia è l'unicorno, una creatura che non è mai esistita. Nell'araldica scozzese compare da secoli come simbolo di purezza, di forza e di indipendenza: nelle leggende medievali era un animale fiero che nessun cacciatore riusciva a catturare. Per questo negli stemmi è spesso raffigurato con una catena d'oro attorno al corpo, segno che soltanto un re poteva domarlo.",
      "Quando nel 1603 Giacomo VI di Scozia salì anche sul trono d'Inghilterra, l'unicorno scozzese si affiancò al leone inglese nello stemma reale. Ancora oggi lo stemma del Regno Unito mostra i due animali ai lati dello scudo, e nella versione usata in Scozia è l'unicorno a occupare il posto d'onore. Lo si incontra anche in cima a molte antiche croci di mercato delle città scozzesi e sulle facciate dei palazzi storici.",
    ),
  },
  {
    titolo: "Dentro i confini dell'Italia ci sono due Stati indipendenti",
    luogo: 'Italia',
    testo: paragrafi(
      "Dentro i confini dell'Italia ci sono due Stati indipendenti, interamente circondati dal territorio italiano: la Repubblica di San Marino e la Città del Vaticano. San Marino, arroccata sul monte Titano tra l'Emilia-Romagna e le Marche, si considera una delle repubbliche più antiche del mondo: la tradizione fa risalire la sua fondazione all'anno 301. La Città del Vaticano è nata invece nel 1929 con i Patti Lateranensi e, con una superficie di circa 44 ettari, è lo Stato più piccolo del mondo.",
      "Esiste anche il caso opposto. Campione d'Italia è un comune italiano della provincia di Como, sulle rive del lago di Lugano, completamente circondato dalla Svizzera. Per decenni vi si è pagato soprattutto in franchi svizzeri, e soltanto dal 2020 il suo territorio fa parte dell'unione doganale europea.",
    ),
  },
  {
    titolo: 'Circa un quarto dei Paesi Bassi si trova sotto il livello del mare',
    luogo: 'Paesi bassi',
    testo: paragrafi(
      'Circa un quarto del territorio dei Paesi Bassi si trova sotto il livello del mare, e una parte ancora più grande sarebbe esposta alle inondazioni senza la protezione di dune, dighe e argini. Il punto più basso del Paese, in un polder poco lontano da Rotterdam, scende a quasi sette metri sotto il mare.',
      "Per secoli gli olandesi hanno strappato terra all'acqua: hanno chiuso paludi e laghi con argini e li hanno prosciugati, prima con i mulini a vento, poi con le pompe a vapore ed elettriche. Le terre recuperate in questo modo si chiamano polder. Nel 1932 la grande diga dell'Afsluitdijk, lunga oltre 30 chilometri, separò dal mare lo Zuiderzee e lo trasformò in un lago d'acqua dolce. Su una parte dei suoi fondali prosciugati è sorta la provincia del Flevoland, istituita nel 1986: cento anni fa, dove oggi ci sono città e campi, c'era il mare.",
    ),
  },
  {
    titolo: "L'Alaska fu comprata dalla Russia per 7,2 milioni di dollari",
    luogo: 'USA',
    testo: paragrafi(
      "L'Alaska, lo Stato più esteso degli Stati Uniti, fu acquistata dall'Impero russo nel 1867 per 7,2 milioni di dollari: meno di cinque centesimi per ettaro. L'accordo fu voluto dal segretario di Stato William Seward, e i suoi critici lo derisero come una spesa inutile per una distesa di ghiaccio, tanto che l'acquisto passò alla storia anche come la «follia di Seward». La scoperta dell'oro alla fine dell'Ottocento e, nel Novecento, quella del petrolio mostrarono quanto valesse quella terra, che divenne uno Stato dell'Unione nel 1959.",
      "L'Alaska ha anche un primato geografico curioso: è insieme lo Stato più settentrionale, il più occidentale e il più orientale del Paese. Le isole Aleutine, infatti, si allungano nel Pacifico fino a oltrepassare il 180° meridiano, e le ultime si trovano così nell'emisfero orientale.",
    ),
  },
  {
    titolo: 'Nel deserto del Perù ci sono disegni che si vedono bene solo dal cielo',
    luogo: 'Perù',
    testo: paragrafi(
      "Nel deserto del Perù meridionale, tra le città di Nazca e di Palpa, il terreno è segnato da centinaia di linee, figure geometriche e disegni di animali e di piante; alcune linee corrono dritte per chilometri. Sono le linee di Nazca, tracciate dall'omonima civiltà tra il 500 a.C. e il 500 d.C. circa. Per realizzarle bastava spostare i sassi scuri della superficie, ossidati dal sole, e scoprire il suolo più chiaro che sta sotto.",
      "Tra le figure più note ci sono un colibrì, una scimmia con la coda arrotolata a spirale e un ragno. Da terra si distinguono a fatica: la loro forma intera si coglie soprattutto dall'alto, e per questo furono studiate a fondo solo nel Novecento, dopo l'arrivo dell'aviazione. A conservarle per duemila anni è stato il clima, uno dei più secchi del pianeta, dove la pioggia è rarissima. Dal 1994 sono patrimonio mondiale dell'UNESCO.",
    ),
  },
  {
    titolo: 'Il Tricolore è nato a Reggio Emilia',
    luogo: 'Italia',
    testo: paragrafi(
      'Il Tricolore è nato a Reggio Emilia il 7 gennaio 1797. Quel giorno il congresso della Repubblica Cispadana, uno degli Stati sorti in Italia al seguito delle armate di Napoleone, decise di adottare come propria bandiera il verde, il bianco e il rosso. Il primo vessillo era però diverso da quello di oggi: aveva bande orizzontali, con il rosso in alto, e al centro un emblema con una faretra e quattro frecce, una per ciascuna delle città che formavano la repubblica.',
      'La bandiera a bande verticali, sul modello di quella francese, si affermò negli anni seguenti e accompagnò tutto il Risorgimento. La sala in cui si riunì il congresso si trova nel municipio di Reggio Emilia e oggi si chiama Sala del Tricolore. Dal 1996 il 7 gennaio è, per legge, la Giornata nazionale della bandiera.',
    ),
  },
  {
    titolo: "L'America porta il nome di un navigatore fiorentino",
    luogo: 'USA/Italia',
    testo: paragrafi(
      "L'America porta il nome di un navigatore fiorentino, Amerigo Vespucci. Tra la fine del Quattrocento e l'inizio del Cinquecento Vespucci prese parte ad alcuni viaggi lungo le coste dell'America meridionale e si convinse che quelle terre non fossero l'estremità dell'Asia, come credeva Cristoforo Colombo, ma un continente fino ad allora sconosciuto agli europei: un «Mondo Nuovo».",
      'Le sue lettere circolarono molto in Europa. Nel 1507 il cartografo tedesco Martin Waldseemüller disegnò un grande planisfero e sulle nuove terre scrisse «America», dalla forma latina del nome di Vespucci volta al femminile, come Europa e Asia. Il nome ebbe fortuna e più tardi passò a tutto il continente, anche alla sua parte settentrionale. Di quella carta, stampata in molte copie, se ne conosce una sola sopravvissuta, conservata oggi alla Biblioteca del Congresso di Washington.',
    ),
  },
  {
    titolo: 'La penicillina fu scoperta per caso, al ritorno dalle vacanze',
    luogo: 'Ricerca',
    testo: paragrafi(
      "La penicillina fu scoperta per caso. Nel settembre del 1928 il medico scozzese Alexander Fleming tornò nel suo laboratorio dell'ospedale St Mary's di Londra dopo alcune settimane di vacanza e notò che una delle piastre di coltura di batteri, rimaste sul bancone, era stata contaminata da una muffa. Intorno alla muffa i batteri non crescevano: qualcosa che essa produceva li uccideva.",
      'Fleming chiamò quella sostanza penicillina, dal nome della muffa, del genere Penicillium, e nel 1929 pubblicò la scoperta. Per oltre dieci anni, però, nessuno riuscì a ottenerla pura e in quantità utili. Ci riuscì a Oxford, dal 1939, il gruppo di Howard Florey ed Ernst Chain, e durante la seconda guerra mondiale la produzione industriale del farmaco salvò la vita a moltissimi feriti. Nel 1945 Fleming, Florey e Chain ricevettero insieme il premio Nobel per la fisiologia o la medicina.',
    ),
  },
  {
    titolo: 'Il polpo ha tre cuori e il sangue blu',
    luogo: 'Biodiversità',
    testo: paragrafi(
      "Il polpo ha tre cuori e il sangue blu. Due cuori più piccoli spingono il sangue attraverso le branchie, dove si carica di ossigeno; il terzo, più grande, lo manda al resto del corpo. Il colore dipende dall'emocianina, la proteina che trasporta l'ossigeno: al posto del ferro dell'emoglobina umana contiene rame, che legandosi all'ossigeno dà al sangue una tinta bluastra.",
      'Anche il sistema nervoso del polpo è insolito: buona parte dei suoi neuroni non si trova nel cervello ma nelle otto braccia, che possono così reagire al tatto e muoversi con una certa autonomia. Il polpo sa inoltre cambiare colore e perfino la trama della pelle in una frazione di secondo, per mimetizzarsi o per comunicare, grazie a migliaia di piccole cellule piene di pigmento che si allargano e si restringono sotto il controllo dei nervi.',
    ),
  },
  {
    titolo:
      'Cleopatra visse più vicina allo sbarco sulla Luna che alla costruzione della Grande Piramide',
    luogo: 'Storia',
    testo: paragrafi(
      "Cleopatra, l'ultima regina dell'Egitto tolemaico, visse più vicina nel tempo allo sbarco sulla Luna che alla costruzione della Grande Piramide di Giza. La piramide di Cheope fu innalzata intorno al 2560 a.C.; Cleopatra morì nel 30 a.C., circa 2.500 anni più tardi. Dalla sua morte al luglio del 1969, quando Neil Armstrong e Buzz Aldrin camminarono sulla Luna, ne sono passati invece circa 2.000.",
      "Per i Greci e i Romani, insomma, le piramidi erano già monumenti remotissimi. La Grande Piramide è la più antica delle sette meraviglie del mondo antico ed è l'unica giunta fino a noi. Per quasi quattromila anni è rimasta anche la costruzione più alta mai realizzata dall'uomo.",
    ),
  },
  {
    titolo: 'Su Venere una rotazione dura più di un anno',
    luogo: 'Spazio',
    testo: paragrafi(
      "Su Venere una rotazione dura più di un anno. Il pianeta impiega circa 225 giorni terrestri per compiere un giro intorno al Sole, ma circa 243 per compiere un giro completo su sé stesso: è la rotazione più lenta del sistema solare. Venere, inoltre, ruota al contrario rispetto alla Terra e alla maggior parte degli altri pianeti, così lì il Sole sorge a ovest e tramonta a est; per la combinazione dei due moti, da un'alba alla successiva passano circa 117 giorni terrestri.",
      'Non che dalla superficie si possa vedere il Sole: il pianeta è avvolto da nubi dense di acido solforico, e la sua atmosfera, fatta quasi solo di anidride carbonica, produce un effetto serra così forte che al suolo si superano i 460 gradi. Venere è quindi più calda di Mercurio, pur essendo quasi due volte più lontana dal Sole. La pressione al suolo è circa 90 volte quella che si misura sulla Terra al livello del mare.',
    ),
  },
];
