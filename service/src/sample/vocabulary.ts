// Word lists the sample conference is built from: invented names,
// institutions and research topics around healthy ageing at work, sensing and
// smart applications. Nothing here names a real person.

export const FIRST_NAMES = [
  'José', 'Ana', 'María', 'Zoë', 'Chloé', 'Søren', 'Øyvind', 'Łukasz', 'Ngozi', 'Wei', 'Yuki', 'Priya',
  'Mehmet', 'Élodie', 'Jan', 'Anneke', 'Lotte', 'Karl', 'Sofia', 'Ömer', 'Tomás', 'Inês', 'Björn', 'Aino',
  'Kwame', 'Fatima', 'Hiroshi', 'Leila', 'Mateo', 'Ingrid', 'Rafael', 'Agnieszka', 'Dimitri', 'Hana',
  'Olumide', 'Giulia', 'Pierre', 'Saanvi', 'Ravi', 'Eszter', 'Jörg', 'Marta', 'Nuno', 'Siobhán', 'Aleksander',
  'Camille', 'Emeka', 'Astrid', 'Juan', 'Mei', 'Tariq', 'Laura', 'Pablo', 'Katarzyna', 'Henrik', 'Amara',
];

/**
 * None of these begins with a lower-case particle; such names have their own list below. Silva and
 * Santos occur in both, as "Silva" here and "da Silva" there, so sorting or searching by family
 * name meets both spellings.
 */
export const LAST_NAMES = [
  'Núñez', 'Müller', 'Rossi', 'Kowalski', 'Dubois', 'Tanaka', 'Silva', 'Novák', 'Okafor', 'Zhang', 'Sato',
  'Patel', 'Yılmaz', 'Andersen', 'Virtanen', 'Mensah', 'Haddad', 'García', 'Lindqvist', 'Ferreira', 'Moreau',
  'Kim', 'Nakamura', 'Oliveira', 'Schmidt', 'Costa', 'Ivanova', 'Horváth', 'Jensen', 'Papadopoulos', 'Nowak',
  'Fernández', 'Bianchi', 'Gonçalves', 'Larsen', 'Chen', 'Adeyemi', 'Wójcik', 'Lefèvre', 'Rahman', 'Ortega',
  'Hoffmann', 'Eriksson', 'Kaur', "O'Brien", 'Mäkinen', 'Duarte', 'Petrović', 'Santos', 'Lund',
];

/** Family names that begin with a lower-case particle. */
export const PARTICLE_LAST_NAMES = [
  'van der Berg', 'de Vries', 'van den Heuvel', 'de la Cruz', 'dos Santos', 'von Essen', 'da Silva',
  'di Stefano', 'del Río', 'ten Brink', 'le Roux', 'van Dijk',
];

/**
 * Id and Name are spelt with capitals like the fields of the download's own records, such as
 * session.Id and session.Name.
 */
export interface CountrySeed {
  /**
   * The two-letter ISO 3166-1 code; no two entries of COUNTRIES share one.
   */
  Id: string;
  Name: string;
  /**
   * Bare city names, ready to take the place of {city} in INSTITUTION_FORMS. Keep at least one per
   * country, since Random.pick throws on an empty list.
   */
  cities: readonly string[];
}

/**
 * No city is listed under two countries, so a city name alone tells its country. The accented
 * spellings exercise text handling: "İzmir" has five characters, but toLowerCase() turns its first
 * letter into two code units and makes the string six long.
 */
export const COUNTRIES: readonly CountrySeed[] = [
  { Id: 'PT', Name: 'Portugal', cities: ['Porto', 'Lisboa', 'Coimbra', 'Braga'] },
  { Id: 'ES', Name: 'Spain', cities: ['Valencia', 'Granada', 'Bilbao'] },
  { Id: 'DE', Name: 'Germany', cities: ['Freiburg', 'Dresden', 'Bremen', 'Tübingen'] },
  { Id: 'NL', Name: 'Netherlands', cities: ['Utrecht', 'Delft', 'Groningen'] },
  { Id: 'FI', Name: 'Finland', cities: ['Tampere', 'Oulu', 'Turku'] },
  { Id: 'SE', Name: 'Sweden', cities: ['Lund', 'Umeå', 'Göteborg'] },
  { Id: 'IT', Name: 'Italy', cities: ['Bologna', 'Padova', 'Torino'] },
  { Id: 'FR', Name: 'France', cities: ['Grenoble', 'Lyon', 'Nantes'] },
  { Id: 'PL', Name: 'Poland', cities: ['Kraków', 'Wrocław', 'Gdańsk'] },
  { Id: 'JP', Name: 'Japan', cities: ['Sendai', 'Kyoto', 'Fukuoka'] },
  { Id: 'BR', Name: 'Brazil', cities: ['Campinas', 'Recife', 'Curitiba'] },
  { Id: 'NG', Name: 'Nigeria', cities: ['Ibadan', 'Enugu', 'Zaria'] },
  { Id: 'IN', Name: 'India', cities: ['Pune', 'Chennai', 'Mysuru'] },
  { Id: 'CA', Name: 'Canada', cities: ['Waterloo', 'Halifax', 'Québec'] },
  { Id: 'DK', Name: 'Denmark', cities: ['Aarhus', 'Odense', 'Aalborg'] },
  { Id: 'GR', Name: 'Greece', cities: ['Patras', 'Thessaloniki', 'Heraklion'] },
  { Id: 'TR', Name: 'Türkiye', cities: ['İzmir', 'Ankara', 'Eskişehir'] },
  { Id: 'KR', Name: 'Republic of Korea', cities: ['Daejeon', 'Busan', 'Gwangju'] },
];

/**
 * These are ordinary strings, not template literals, so {city} stays as literal text until it is
 * replaced. Each form holds the mark exactly once: with Porto, the first becomes "University of
 * Porto". Several forms contain a comma, so a finished name cannot be split at commas to find its
 * city.
 */
export const INSTITUTION_FORMS = [
  'University of {city}',
  '{city} Institute of Technology',
  'Institute for Occupational Health, {city}',
  '{city} University Hospital',
  'Centre for Ageing Research, {city}',
  'School of Computing, University of {city}',
  'Department of Human Movement Sciences, {city}',
  '{city} Polytechnic',
];

/**
 * Topics are nested in their area, so choosing the area first keeps a topic with the subject it
 * belongs to.
 */
export interface AreaSeed {
  Name: string;
  topics: readonly string[];
}

/**
 * Areas have four or five topics, so an index valid for one area can be out of range for another.
 * Names may contain a comma, as in "Data, Privacy and Ethics", or an en dash, as in
 * "Human–Computer Interaction", which a search typed with a hyphen does not match.
 */
export const AREAS: readonly AreaSeed[] = [
  { Name: 'Occupational Health', topics: ['Physical activity at work', 'Musculoskeletal disorders', 'Shift work and sleep', 'Workplace ergonomics', 'Return to work'] },
  { Name: 'Ageing and Work', topics: ['Older workers', 'Work ability', 'Age-friendly workplaces', 'Retirement transitions', 'Cognitive ageing'] },
  { Name: 'Wearable Sensing', topics: ['Accelerometry', 'Gait analysis', 'Heart rate variability', 'Sensor fusion', 'Battery-free sensors'] },
  { Name: 'Machine Learning for Health', topics: ['Activity recognition', 'Federated learning', 'Explainable models', 'Time-series forecasting', 'Learning from small data'] },
  { Name: 'Human–Computer Interaction', topics: ['Usability of mobile apps', 'Voice interfaces', 'Persuasive technology', 'Accessibility', 'Participatory design'] },
  { Name: 'Smart Environments', topics: ['Ambient assisted living', 'Indoor localisation', 'Smart homes', 'Digital twins of buildings'] },
  { Name: 'Data, Privacy and Ethics', topics: ['Privacy-preserving analytics', 'Consent and data governance', 'Algorithmic fairness', 'Data quality'] },
  { Name: 'Rehabilitation and Care', topics: ['Tele-rehabilitation', 'Fall prevention', 'Exergames', 'Care robotics'] },
];

/**
 * Some entries bring their own article, such as "A Scoping Review", and others have none, so text
 * placed in front should not add one.
 */
export const METHODS = [
  'A Transformer-Based Approach', 'Lightweight Convolutional Networks', 'Bayesian Hierarchical Models',
  'Self-Supervised Pretraining', 'Graph Neural Networks', 'Gradient-Boosted Trees', 'A Mixed-Methods Study',
  'A Randomised Controlled Trial', 'A Longitudinal Cohort Analysis', 'Participatory Co-Design', 'Kalman Filtering',
  'Contrastive Learning', 'A Scoping Review', 'On-Device Inference', 'Multi-Task Learning', 'A Delphi Study',
];

/**
 * Title-case noun phrases without an article. They read on into an entry of CONTEXTS: "Posture
 * Monitoring" and "among Shift Workers" make one phrase.
 */
export const TASKS = [
  'Activity Recognition', 'Fall Risk Assessment', 'Sedentary Behaviour Detection', 'Posture Monitoring',
  'Sleep Quality Estimation', 'Fatigue Detection', 'Workload Prediction', 'Gait Event Detection', 'Stress Detection',
  'Indoor Localisation', 'Energy Expenditure Estimation', 'Adherence Prediction', 'Lifting Technique Assessment',
  'Balance Assessment', 'Heat Strain Monitoring',
];

/**
 * Each entry opens with a lower-case preposition and has no leading space, so it has to follow
 * other words, with the space supplied by whoever joins them.
 */
export const CONTEXTS = [
  'in Older Workers', 'on the Factory Floor', 'in Nursing Homes', 'in Office Environments', 'with Wrist-Worn Sensors',
  'from Smartphone Data', 'in Construction Work', 'among Shift Workers', 'in Home Care', 'with Low-Cost Wearables',
  'in Logistics Warehouses', 'across Age Groups', 'in Agricultural Work', 'among Hospital Nurses',
];

/**
 * Phrases that stand on their own, which suits them to a subtitle after a colon.
 */
export const FINDINGS = [
  'Lessons from a Field Deployment', 'A Comparative Evaluation', 'Results of a Pilot Study', 'What the Data Tell Us',
  'Challenges and Opportunities', 'A Replication Study', 'Evidence from Three Countries', 'A Two-Year Follow-Up',
];

/**
 * Adjectives that fit before an entry of TASKS, as in "Robust Gait Event Detection". Some start
 * with a vowel sound, so a fixed "A" in front would read wrongly.
 */
export const QUALITIES = [
  'Robust', 'Privacy-Preserving', 'Explainable', 'Energy-Efficient', 'Personalised', 'Unobtrusive', 'Real-Time',
  'Age-Aware', 'Scalable',
];

/**
 * Length and order matter to seeded draws: when next() gives 0.5, Random.pick takes index 2 of
 * these five, "Calibration"; with a sixth entry it would take index 3, "Transferability".
 */
export const PROPERTIES = ['Generalisability', 'Fairness', 'Calibration', 'Transferability', 'Reproducibility'];

/**
 * Full clauses with their own subject and verb, but no capital or full stop, so they fit after a
 * word such as "because".
 */
export const CHALLENGES = [
  'signals are noisy and labels are scarce',
  'working conditions change from shift to shift',
  'people differ widely in their daily routines',
  'devices must run for days on one charge',
  'privacy rules limit what may be recorded',
  'older adults often find new devices hard to use',
  'ground truth is expensive to collect outside the laboratory',
];

/**
 * Predicates without a subject. The verbs are singular, so the words in front must be too: "The
 * system" and "runs entirely on the device".
 */
export const CONTRIBUTIONS = [
  'combines inertial and physiological signals',
  'adapts to each worker within a few days',
  'runs entirely on the device',
  'needs only a handful of labelled examples',
  'explains each prediction in plain terms',
  'was designed together with workers and occupational physicians',
  'fuses data from the workplace and from home',
];

/**
 * Noun phrases, some singular and some plural, so they work after a preposition such as "for" but
 * not as the subject of one fixed verb.
 */
export const IMPLICATIONS = [
  'occupational health services',
  'the design of age-friendly workplaces',
  'long-term monitoring at home',
  'employers and policy makers',
  'the next generation of wearable devices',
  'clinical practice in rehabilitation',
];

/**
 * The "Panel: " prefix is part of each title and must not be added again. Random.sample returns at
 * most these five without repeating one, even when asked for more.
 */
export const PANEL_TITLES = [
  'Panel: Working Well at Seventy',
  'Panel: Who Owns Workplace Sensor Data?',
  'Panel: From Prototype to Practice',
  'Panel: Wearables in Care, Hype or Help?',
  'Panel: Designing With, Not For, Older Adults',
];
