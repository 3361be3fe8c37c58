import { inListOrder } from './languages';

/**
 * The texts of the History tab's charts around what they draw: stepping through the weeks and
 * which way is better. "{name}" marks a value filled in by `fillIn`.
 */
export const chartTextKeys = [
  'Earlier weeks',
  'Later weeks',
  'Weeks {from} to {to}',
  'No check of this kind in these weeks.',
  'Lower is better: 0 is no pain.',
  'Minutes exercised in each week since your first workout: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.',
] as const;

export type ChartTextKey = (typeof chartTextKeys)[number];
type Texts = Record<ChartTextKey, string>;

const english = Object.fromEntries(chartTextKeys.map((key) => [key, key])) as Texts;

const portuguese: Texts = {
  'Earlier weeks': 'Semanas anteriores',
  'Later weeks': 'Semanas seguintes',
  'Weeks {from} to {to}': 'Semanas {from} a {to}',
  'No check of this kind in these weeks.': 'Nenhuma verificação deste tipo nestas semanas.',
  'Lower is better: 0 is no pain.': 'Quanto menor, melhor: 0 é sem dor.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'Minutos de exercício em cada semana desde o seu primeiro treino: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Minutos de exercício em cada uma destas semanas: {weeks}.',
};

const spanish: Texts = {
  'Earlier weeks': 'Semanas anteriores',
  'Later weeks': 'Semanas siguientes',
  'Weeks {from} to {to}': 'Semanas {from} a {to}',
  'No check of this kind in these weeks.': 'Ninguna comprobación de este tipo en estas semanas.',
  'Lower is better: 0 is no pain.': 'Cuanto más bajo, mejor: 0 es sin dolor.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'Minutos de ejercicio en cada semana desde tu primer entrenamiento: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Minutos de ejercicio en cada una de estas semanas: {weeks}.',
};

const german: Texts = {
  'Earlier weeks': 'Frühere Wochen',
  'Later weeks': 'Spätere Wochen',
  'Weeks {from} to {to}': 'Wochen {from} bis {to}',
  'No check of this kind in these weeks.': 'In diesen Wochen kein Check dieser Art.',
  'Lower is better: 0 is no pain.': 'Niedriger ist besser: 0 heißt keine Schmerzen.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'Trainierte Minuten in jeder Woche seit deinem ersten Training: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Trainierte Minuten in jeder dieser Wochen: {weeks}.',
};

const french: Texts = {
  'Earlier weeks': 'Semaines précédentes',
  'Later weeks': 'Semaines suivantes',
  'Weeks {from} to {to}': 'Semaines {from} à {to}',
  'No check of this kind in these weeks.': 'Aucun contrôle de ce type pendant ces semaines.',
  'Lower is better: 0 is no pain.': 'Plus c’est bas, mieux c’est : 0, aucune douleur.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'Minutes d’exercice de chaque semaine depuis votre premier entraînement : {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Minutes d’exercice de chacune de ces semaines : {weeks}.',
};

const turkish: Texts = {
  'Earlier weeks': 'Önceki haftalar',
  'Later weeks': 'Sonraki haftalar',
  'Weeks {from} to {to}': '{from}–{to}. haftalar',
  'No check of this kind in these weeks.': 'Bu haftalarda bu türden bir kontrol yok.',
  'Lower is better: 0 is no pain.': 'Düşük olan daha iyi: 0 ağrı yok demek.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'İlk antrenmanından bu yana her hafta egzersiz yapılan dakikalar: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Bu haftaların her birinde egzersiz yapılan dakikalar: {weeks}.',
};

const russian: Texts = {
  'Earlier weeks': 'Прошлые недели',
  'Later weeks': 'Следующие недели',
  'Weeks {from} to {to}': 'Недели с {from} по {to}',
  'No check of this kind in these weeks.': 'В эти недели такой проверки не было.',
  'Lower is better: 0 is no pain.': 'Чем ниже, тем лучше: 0 — боли нет.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'Минуты упражнений за каждую неделю с первой тренировки: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'Минуты упражнений за каждую из этих недель: {weeks}.',
};

const arabic: Texts = {
  'Earlier weeks': 'الأسابيع السابقة',
  'Later weeks': 'الأسابيع اللاحقة',
  'Weeks {from} to {to}': 'الأسابيع من {from} إلى {to}',
  'No check of this kind in these weeks.': 'لا يوجد فحص من هذا النوع في هذه الأسابيع.',
  'Lower is better: 0 is no pain.': 'الأقل أفضل: 0 يعني لا ألم.',
  'Minutes exercised in each week since your first workout: {weeks}.':
    'دقائق التمرين في كل أسبوع منذ تمرينك الأول: {weeks}.',
  'Minutes exercised in each of these weeks: {weeks}.':
    'دقائق التمرين في كل أسبوع من هذه الأسابيع: {weeks}.',
};

/** By translation map key, in the order of the language list. */
export const chartTexts: Readonly<Record<string, Texts>> = inListOrder([
  english,
  portuguese,
  spanish,
  german,
  french,
  turkish,
  russian,
  arabic,
]);
