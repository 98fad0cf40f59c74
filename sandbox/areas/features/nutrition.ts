/*
 * Serves the nutrition screens from the shared state: questionnaires, the food log with its
 * photos, food search, and the fluid, medicine, steps and sleep data. The two exported
 * questionnaire functions return null for a kind they do not own, so their caller can turn
 * elsewhere, while `nutritionPaths` registers the routes. Food-log reads narrow the logs to one
 * patient and day with `dayLogs`, and the reads by meal then group them with `positionOf`, so
 * totals are worked out afresh from the saved logs. New logs and drinks take their ids from
 * counters in the state.
 */
import { int, text, type SandboxContext } from '../../api';
import { ok, refused, type Envelope } from '../../envelope';
import type { SandboxState } from '../../state';
import {
  foodLog,
  MAX_DRINK_ML,
  NUTRITION_QUESTIONS,
  NUTRITION_TARGETS,
  QUESTIONNAIRE_STATUS_FIELD,
  SERVE_POSITIONS,
  type SandboxFood,
  type SandboxFoodLog,
} from '../../fixtures/features/nutrition';

/**
 * Taken from the status map, so a kind is recognised here exactly when it has a flag to set once
 * answered.
 */
const NUTRITION_KINDS = Object.keys(QUESTIONNAIRE_STATUS_FIELD);

/** The nutrition questionnaires' questions; null for another kind (the risk test answers those). */
export function nutritionQuestions(kind: string): Envelope | null {
  if (!NUTRITION_KINDS.includes(kind)) return null;
  // The clone keeps a caller that edits the questions from changing the shared fixtures.
  return ok(structuredClone(NUTRITION_QUESTIONS.filter((q) => q.question_type === kind)));
}

/** Saves a nutrition questionnaire's answers and marks it answered; null for another kind. */
export function saveNutritionAnswers(
  kind: string,
  list: unknown,
  state: SandboxState,
): Envelope | null {
  if (!NUTRITION_KINDS.includes(kind)) return null;
  if (!Array.isArray(list) || list.length === 0) return refused('No answers');
  const questions = NUTRITION_QUESTIONS.filter((q) => q.question_type === kind);
  // These two carry the checks across the list: one patient for all answers and no question twice.
  // State is written after the loop, so a refusal saves nothing.
  let patientId: number | null = null;
  const seen = new Set<number>();
  for (const item of list as Record<string, unknown>[]) {
    // The optional access lets a null entry end in the refusal below instead of throwing.
    const question = questions.find((q) => q.assesment_id === item?.['assesmentid']);
    const pid = int(item?.['patientid']);
    const name = item?.['option_name'];
    if (!question || pid === null || typeof name !== 'string' || name === '')
      return refused('Invalid answer');
    // The first answer fixes the patient, and the later ones must agree with it.
    if (patientId !== null && pid !== patientId) return refused('Answers of more than one patient');
    if (seen.has(question.assesment_id)) return refused('Question answered twice');
    const optionId = item['assesmentoptionid'];
    // A non-zero id must belong to this question and agree with the name sent. Zero is left for
    // multiselect and text questions; a question of another type has to name its option by id.
    if (optionId !== 0) {
      const option = question.options.find((o) => o.options_id === optionId);
      if (!option || option.option_name !== name) return refused('Invalid option');
    } else if (question.description === 'multiselect') {
      // Several choices arrive in one text joined by bare commas: "A,B" is checked as "A" and "B".
      // A space after the comma would become part of the name.
      const names = name.split(',');
      if (names.some((n) => !question.options.some((o) => o.option_name === n)))
        return refused('Invalid option');
    } else if (question.description !== 'text') {
      return refused('Invalid option');
    }
    seen.add(question.assesment_id);
    patientId = pid;
  }
  // The key joins patient and kind, so answering the same questionnaire again replaces the earlier
  // answers.
  state.nutritionAnswers[`${patientId}:${kind}`] = structuredClone(list);
  // `patientId` is set by now, because the list is not empty and every accepted entry assigns it.
  // The first save for a patient creates the flags, all false.
  const status = (state.nutritionStatus[patientId!] ??= {
    is_nutrition: false,
    is_nutrition_assessment: false,
    is_patient_habit: false,
  });
  status[QUESTIONNAIRE_STATUS_FIELD[kind]] = true;
  return ok(true, 'Saved successfully');
}

/** A section's position for a meal name, whatever its case ("BreakFast" is breakfast). */
function positionOf(serveType: string): number {
  const i = SERVE_POSITIONS.findIndex((s) => s.toLowerCase() === serveType.toLowerCase());
  // An unknown meal name goes to position 4, so `SERVE_POSITIONS` must have that position for such
  // logs to show up in a section.
  return i < 0 ? 4 : i;
}

function clockText(trackOn: string): string {
  const match = /T(\d{2}):(\d{2})/.exec(trackOn);
  if (!match) return '';
  // `h % 12 || 12` turns 0 and 12 into 12: "T00:05" gives "12:05 AM", "T12:00" gives "12:00 PM"
  // and "T13:30" gives "01:30 PM".
  const h = Number(match[1]);
  return `${String(h % 12 || 12).padStart(2, '0')}:${match[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The log's local day: the date written in `track_on` (the app sends local times). */
const dayOf = (log: SandboxFoodLog) => log.track_on.slice(0, 10);

/**
 * Logs come back in stored order, not sorted by time.
 */
function dayLogs(state: SandboxState, patientId: number, day: string): SandboxFoodLog[] {
  return state.nutritionFoodLogs.filter((l) => l.patient_id === patientId && dayOf(l) === day);
}

/**
 * Nutrients are stored as text, so "3.5" has to become 3.5 here. Unreadable values count as 0,
 * because a single NaN would spoil a whole sum.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Also hides binary fractions in the sums: 0.1 + 0.2 comes out as 0.3.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

/** The day from `trackon`: "yyyy-MM-dd" or a time stamp that starts with it. */
function dayParam(value: unknown): string | null {
  // Tests just the start of the text, so "2024-05-03T08:15:00" gives "2024-05-03".
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text(value));
  return match ? match[1] : null;
}

function withAddress(food: SandboxFood, origin: string) {
  // The stored image is a path below `/files/`, and the client gets a full address. A food without
  // a picture has no `image` key in the answer.
  const { image, ...rest } = food;
  return image ? { ...rest, image: `${origin}/files/${image}` } : rest;
}

/** The back-end paths the nutrition screens call (state in fixtures/features/nutrition.ts). */
export function nutritionPaths({ app, area, state: sandbox }: SandboxContext): void {
  const api = area('PatientRegistration');
  const patient = area('Patient');
  const patientLower = area('patient');

  // Patient photos and food pictures live in memory; everything else under /files/ is on disk.
  app.get('/files/nutrition/*', async (request, reply) => {
    // Removing the query and the "/files/" prefix leaves the very key under which the photo save
    // stores a picture, such as "nutrition/12/5-1.jpeg".
    const path = decodeURIComponent(request.url.split('?')[0].slice('/files/'.length));
    const picture = sandbox.nutritionPhotos[path];
    if (!picture) return reply.code(404).send(refused(`No file ${path}`));
    return reply.header('Content-Type', picture.mimetype).send(picture.data);
  });

  patient.get('GetPatientQuestionarySettings', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const kinds = state.nutritionQuestionnaires[patientId] ?? [];
    // The setting id comes from the position in the list, so the third questionnaire gets 302.
    return ok(
      kinds.map((question_type, i) => ({
        setting_id: 300 + i,
        patient_id: patientId,
        question_type,
      })),
    );
  });

  patient.get('GetPatientAssessment_IsTrueOrFalse', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    // The stored flags lie over the false defaults; for a patient without an entry the spread adds
    // nothing.
    return ok({
      is_nutrition: false,
      is_nutrition_assessment: false,
      is_patient_habit: false,
      ...state.nutritionStatus[patientId],
    });
  });

  patientLower.get('GetPatientActivityPreferences_setup', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const preferences = state.nutritionPreferences[patientId];
    // Having no preferences is a successful answer with null, unlike a missing patient id, which
    // is refused.
    return preferences ? ok(preferences) : ok(null, 'No preferences set');
  });

  api.get('Get_Nutrition_FoodLogByServeType', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const day = dayParam(query['trackon']);
    if (patientId === null || !day) return refused('patientid and trackon are required');
    const logs = dayLogs(state, patientId, day);
    // There is one section per meal position, empty ones included, so the client can rely on the
    // order. The section's time is that of the first stored log, which need not be the earliest.
    const foodServe_Type = SERVE_POSITIONS.map((_, i) => {
      const getfoodlogs = logs.filter((l) => positionOf(l.serve_type) === i);
      return { time_on: getfoodlogs.length ? clockText(getfoodlogs[0].track_on) : '', getfoodlogs };
    });
    return ok({ foodServe_Type });
  });

  api.get('GetMicroMacroNutrients', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const day = dayParam(query['trackon']);
    if (patientId === null || !day) return refused('patientid and trackon are required');
    const logs = dayLogs(state, patientId, day);
    // `macros_sum` adds up the logs' `macros` field and `micros_sum` their dietary fibre. The
    // targets are the same for every patient.
    return ok({
      macros_sum: round1(logs.reduce((s, l) => s + num(l.macros), 0)),
      target_count_macro: NUTRITION_TARGETS.macros,
      micros_sum: round1(logs.reduce((s, l) => s + num(l.dietary_fiber), 0)),
      target_count_micro: NUTRITION_TARGETS.micros,
    });
  });

  api.get('Get_nutriens_calculation_per_day', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const day = dayParam(query['trackon']);
    const type = text(query['type']);
    if (patientId === null || !day) return refused('patientid and trackon are required');
    if (type !== 'Macros' && type !== 'Micros') return refused('type must be Macros or Micros');
    // Each row holds the label shown, the log field to add up and its unit, so a new nutrient
    // needs just another row.
    const fields: [string, keyof SandboxFoodLog, string][] =
      type === 'Macros'
        ? [
            ['PROTEIN', 'protein', 'gm'],
            ['TOTAL CARBS', 'total_carbs', 'gm'],
            ['TOTAL FAT', 'total_fats', 'gm'],
            ['ENERGY', 'macros', 'kcal'],
          ]
        : [
            ['DIETARY FIBER', 'dietary_fiber', 'gm'],
            ['NET CARBS', 'net_carbs', 'gm'],
            ['ALCOHOL', 'alcohol', 'gm'],
          ];
    const logs = dayLogs(state, patientId, day);
    // Uses the same meal positions as the food log read, so the sections line up. A meal without
    // logs has an empty nutrient list rather than a row of zeros.
    const serveon_list = SERVE_POSITIONS.map((meal, i) => {
      const meals = logs.filter((l) => positionOf(l.serve_type) === i);
      return {
        served_on: meal.toUpperCase(),
        nutrients: meals.length
          ? fields.map(([nutriants, field, measurement_in]) => ({
              nutriants,
              count: round1(meals.reduce((s, l) => s + num(l[field]), 0)),
              measurement_in,
            }))
          : [],
      };
    });
    // The answer is a list with a single element that holds the sections.
    return ok([{ serveon_list }]);
  });

  api.get('Delete_Nutrition_PatientFoodLog', ({ query, state }) => {
    const id = int(query['id']);
    const i = state.nutritionFoodLogs.findIndex((l) => l.trackfood_id === id);
    if (id === null || i < 0) return refused('Food log not found');
    state.nutritionFoodLogs.splice(i, 1);
    return ok(true, 'Deleted successfully');
  });

  api.post('Save_PatientNutritionFoodLogDetails', ({ body, state }) => {
    const patientId = int(body['patient_id']);
    const id = int(body['trackfood_id']);
    const itemId = int(body['item_id']);
    const units = body['no_of_units'];
    const trackOn = text(body['track_on']);
    if (patientId === null || id === null)
      return refused('patient_id and trackfood_id are required');
    const food = state.nutritionFoods.find((f) => f.food_id === itemId);
    if (!food) return refused('Unknown item_id');
    // Written as a negation so that NaN, which fails every comparison, is refused as well.
    if (typeof units !== 'number' || !(units >= 1)) return refused('no_of_units must be 1 or more');
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(trackOn)) return refused('Invalid track_on');
    if (typeof body['macros'] !== 'number') return refused('macros must be a number');
    const existing = state.nutritionFoodLogs.find((l) => l.trackfood_id === id);
    // Id 0 asks for a new log. Any other id must be an existing log of this same patient, so a
    // client cannot create a log under an id of its own choosing.
    if (id !== 0 && (!existing || existing.patient_id !== patientId))
      return refused('Food log not found');
    // An edit keeps its id and a new log takes the next free one. The counter itself moves further
    // down, when the log is really added.
    const base = foodLog(
      id || state.nutritionNextLogId,
      patientId,
      trackOn,
      text(body['serve_type']),
      food.food_name,
      units,
    );
    // The fields after the spread replace those from `foodLog`, so the energy sent by the client
    // is what counts, and it is stored under both names.
    const saved: SandboxFoodLog = {
      ...base,
      track_on: trackOn,
      time: text(body['time']),
      macros: body['macros'] as number,
      total_Calories: body['macros'] as number,
      // A change without `photo` lets the stored photo go.
      photo: typeof body['photo'] === 'string' ? body['photo'] : '',
    };
    // Kept as text; `num` turns the values back into numbers when they are summed.
    for (const f of [
      'total_fats',
      'total_carbs',
      'protein',
      'dietary_fiber',
      'alcohol',
      'net_carbs',
      'calories',
    ])
      saved[f] = text(body[f]);
    // An edit changes the stored object in place, so the log keeps its position in the list.
    if (existing) Object.assign(existing, saved);
    else {
      state.nutritionNextLogId++;
      state.nutritionFoodLogs.push(saved);
    }
    return ok(saved.trackfood_id, 'Saved successfully');
  });

  api.post('Save_PatientNutrition_PhotoPath', ({ body, state }) => {
    const patientId = int(body['patient_id']);
    const id = int(body['trackfood_id']);
    // The log id and the patient id must both match, so a log cannot be reached under another
    // patient's id.
    const log = state.nutritionFoodLogs.find(
      (l) => l.trackfood_id === id && l.patient_id === patientId,
    );
    if (!log) return refused('Food log not found');
    const file = (body['reports'] ?? {}) as Record<string, unknown>;
    const data = text(file['fileBase64']);
    // Empty data, name and type together are the request to remove the photo; the log's link is
    // cleared.
    if (data === '' && text(file['filename']) === '' && text(file['mimetype']) === '') {
      log.photo = '';
      return ok(true, 'Photo removed');
    }
    const mimetype = text(file['mimetype']);
    // The data must be bare base64: a "data:image/png;base64," prefix is refused because ":" is
    // outside the accepted characters.
    if (!/^image\/(jpeg|png|webp)$/.test(mimetype) || !/^[A-Za-z0-9+/]+={0,2}$/.test(data))
      return refused('Invalid photo');
    // The running count gives each photo its own path: for patient 12 and log 5 with 3 photos
    // counted so far, it is "nutrition/12/5-4.jpeg". The ending is fixed, and the type sent when
    // serving it comes from the stored `mimetype`.
    const path = `nutrition/${patientId}/${id}-${++state.nutritionPhotoCount}.jpeg`;
    state.nutritionPhotos[path] = { mimetype, data: Buffer.from(data, 'base64') };
    log.photo = path;
    return ok(path, 'Photo saved');
  });

  api.get('SearchFood', ({ query, state, request }) => {
    const search = text(query['search']).trim().toLowerCase();
    const origin = `${request.protocol}://${request.headers.host}`;
    // Every name contains the empty text, so a blank search returns the whole list.
    const found = state.nutritionFoods.filter((f) => f.food_name.toLowerCase().includes(search));
    return found.length ? ok(found.map((f) => withAddress(f, origin))) : ok(null, 'No food found');
  });

  api.get('SearchFoodById', ({ query, state, request }) => {
    const id = int(query['Foodid']);
    const food = state.nutritionFoods.find((f) => f.food_id === id);
    if (!food) return refused('Food not found');
    return ok(withAddress(food, `${request.protocol}://${request.headers.host}`));
  });

  api.post('Save_Patient_Added_FoodItem', ({ body, state }) => {
    const patientId = int(body['patient_id']);
    const name = text(body['food_name']).trim();
    if (patientId === null || name === '') return refused('patient_id and food_name are required');
    const report = body['report'];
    // Leaving out `report` is fine, but when it is sent it must be a list with at least one entry.
    if (report !== undefined && (!Array.isArray(report) || report.length === 0))
      return refused('report must list the photos');
    // Ids start at 701 and follow the length of the list, so they stay unique as long as entries
    // are added and not removed.
    const id = 700 + state.nutritionMissingFoods.length + 1;
    state.nutritionMissingFoods.push({ ...structuredClone(body), patient_foodid: id });
    return ok(id, 'Food item added');
  });

  fluidAndMedicinePaths(patient, api);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in India as "yyyy-MM-dd". */
function indiaToday(now = new Date()): string {
  // India is 330 minutes ahead of UTC. Shifting the time and then reading it as UTC gives India's
  // date whatever the server's zone: 19:00 UTC becomes 00:30 on the next day.
  return new Date(now.getTime() + 330 * 60_000).toISOString().slice(0, 10);
}

/** A local date-time the app sent ("yyyy-MM-ddTHH:mm:ss", optional ".SSS"), else null. */
function localStamp(value: unknown): string | null {
  const t = text(value);
  // The seconds may be left out too. The text is returned unchanged, with no zone conversion, so a
  // drink stays on the day written in it.
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/.test(t) ? t : null;
}

/** A positive quantity in millilitres, or null. */
function quantityOf(value: unknown): number | null {
  // Text such as "250" is accepted. Empty text converts to 0 and fails the test for a positive
  // value.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

type Area = ReturnType<SandboxContext['area']>;

/** The fluid goal, drinks, doses, and the steps and sleep rows My Health reads. */
function fluidAndMedicinePaths(patient: Area, api: Area): void {
  patient.get('GetPatientDrinkingWaterSetting', ({ query, state }) => {
    const patientId = int(query['PatientId']);
    if (patientId === null) return refused('PatientId is required');
    const settings = state.waterSettings[patientId];
    // The answer is a list of one setting or none, and a copy of what is stored.
    return ok(settings ? [structuredClone(settings)] : []);
  });

  patient.post('CreatePatientDrinkingWaterSetting', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const goal = quantityOf(body['litersperday']);
    const from = text(body['fromtime']);
    const to = text(body['totime']);
    if (
      patientId === null ||
      goal === null ||
      !/^\d{2}:\d{2}$/.test(from) ||
      !/^\d{2}:\d{2}$/.test(to)
    )
      return refused('patientid, litersperday, fromtime and totime are required');
    // A patient has one setting, which each save replaces as a whole: a `measurementid` left out
    // becomes 200 again, whatever was stored before. The reminder is on only for the boolean true.
    state.waterSettings[patientId] = {
      patient_id: patientId,
      measurement_id: int(body['measurementid']) ?? 200,
      liters_perday: goal,
      small_glass: 0,
      big_glass: 0,
      from_time: from,
      to_time: to,
      reminder_set: body['reminderset'] === true,
      remind_me: int(body['remindme']) ?? 0,
    };
    return ok(1, 'Saved successfully');
  });

  // Adding and editing share the same checks and differ only in the last step, chosen by `edit`.
  const saveDrink = (body: Record<string, unknown>, state: SandboxState, edit: boolean) => {
    const patientId = int(body['patientid']);
    const quantity = quantityOf(body['consumedquantity']);
    const createdOn = localStamp(body['createdon']);
    const type = text(body['beveragetype']).trim();
    if (patientId === null || quantity === null || !createdOn || !type)
      return refused('patientid, consumedquantity, createdon and beveragetype are required');
    // A drink of exactly `MAX_DRINK_ML` is still accepted.
    if (quantity > MAX_DRINK_ML) return refused(`A drink of more than ${MAX_DRINK_ML} ml`);
    if (edit) {
      // The drink must belong to the patient named in the body. Its id and patient stay as they
      // are, and only quantity, time and type change.
      const drink = state.waterDrinks.find(
        (d) => d.water_id === int(body['waterid']) && d.patient_id === patientId,
      );
      if (!drink) return refused('No such drink');
      Object.assign(drink, {
        consumed_quantity: quantity,
        created_on: createdOn,
        beverage_type: type,
      });
      return ok(drink.water_id, 'Updated successfully');
    }
    const water_id = state.nextDrinkId++;
    state.waterDrinks.push({
      water_id,
      patient_id: patientId,
      consumed_quantity: quantity,
      beverage_type: type,
      created_on: createdOn,
    });
    return ok(water_id, 'Saved successfully');
  };

  patient.post('CreatePatientDrinkingWater', ({ body, state }) => saveDrink(body, state, false));
  patient.post('UpdatePatientDrinkingWater', ({ body, state }) => saveDrink(body, state, true));

  patient.get('GetPatientDrinkingWaterinfo', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const today = indiaToday();
    const drinks = state.waterDrinks
      .filter((d) => d.patient_id === patientId)
      .sort((a, b) => b.created_on.localeCompare(a.created_on));
    // A `Set` keeps the order of insertion, so days taken from the sorted drinks come out newest
    // first, each once.
    const days = [...new Set(drinks.map((d) => d.created_on.slice(0, 10)))];
    return ok(
      days.map((day) => {
        // Splitting the text avoids `Date` and its zone shifts: "2024-05-03" becomes "03 May
        // 2024", with the month index one lower than the month.
        const [y, m, d] = day.split('-').map(Number);
        return {
          date: day === today ? 'Today' : `${String(d).padStart(2, '0')} ${MONTHS[m - 1]} ${y}`,
          logHistory: drinks
            .filter((x) => x.created_on.startsWith(day))
            .map(({ water_id, consumed_quantity, beverage_type, created_on }) => ({
              water_id,
              consumed_quantity,
              beverage_type,
              created_on,
            })),
        };
      }),
    );
  });

  patient.post('DeletePatientdrinkingwaterlog', ({ query, state }) => {
    const id = int(query['waterid']);
    const index = state.waterDrinks.findIndex((d) => d.water_id === id);
    if (id === null || index < 0) return refused('No such drink');
    // Removed in place once the index is known to be valid; -1 would cut off the last drink.
    state.waterDrinks.splice(index, 1);
    return ok(true, 'Deleted successfully');
  });

  patient.get('GetPatientMedicineTracker', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const day = dayParam(query['trackon']);
    if (patientId === null || !day) return refused('patientid and trackon are required');
    return ok(
      state.medicineDoses
        .filter((d) => d.patient_id === patientId && d.day === day)
        .map(({ track_id, medicine_name, food_type, dose_type, is_taken }) => ({
          track_id,
          medicine_name,
          food_type,
          dose_type,
          is_taken,
        })),
    );
  });

  patient.post('UpdateMedicalTrack_log', ({ query, state }) => {
    const dose = state.medicineDoses.find((d) => d.track_id === int(query['trackid']));
    const taken = text(query['istaken']);
    if (!dose || (taken !== 'true' && taken !== 'false'))
      return refused('trackid and istaken are required');
    // The flag arrives as text, and comparing is needed because the text "false" is itself truthy.
    dose.is_taken = taken === 'true';
    return ok(dose.track_id, 'Updated successfully');
  });

  patient.get('GetPatientMedicineTracker_ByType', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const day = dayParam(query['trackon']);
    if (patientId === null || !day) return refused('patientid and trackon are required');
    const doses = state.medicineDoses.filter((d) => d.patient_id === patientId && d.day === day);
    const shift = (type: string) => {
      const of = doses.filter((d) => d.dose_type === type);
      // The length test is needed because `every` is true for an empty list, which would report a
      // shift without doses as taken. With two morning doses and one of them taken, the result is
      // false.
      return of.length > 0 && of.every((d) => d.is_taken);
    };
    return ok({
      is_mrng_medicinetaken: shift('Morning'),
      is_aftnn_medicinetaken: shift('Afternoon'),
      is_night_medicinetaken: shift('Night'),
    });
  });

  api.get('GetPatientStepsTrackingDetails_ByID', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    // Without recorded steps the answer is an empty list. The clone keeps the stored rows separate
    // from the answer.
    return ok(structuredClone(state.myHealthSteps[patientId] ?? []));
  });

  api.get('GetPatient_SleepPattern', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    return ok(structuredClone(state.myHealthSleep[patientId] ?? []));
  });
}
