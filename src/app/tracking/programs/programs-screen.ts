/*
 * Keeps the programmes screen's data in signals and fills them from three independent loads
 * started by enter: the graph switch, the exercise list and the templates. The exercise list leads
 * on to chooseExercise(0), whose graph answer passes through takeGraph to buildCards, while
 * pickDate rebuilds the cards from the graph already held. Two run counters, one for graphs and
 * one for the template list, let an answer recognise that a newer run has replaced it.
 */
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { WorkoutTemplateService } from './workout-template.service';
import { ExerciseEntry, ExerciseGraph, WorkoutTemplate } from './workout.models';
import { ProgressCard, baselines, graphDates, progressCards } from './workout-progress';

/**
 * Accepts the switch as a boolean, number or text: 1 and "true" turn it on, while 2, "yes" or a
 * missing value do not.
 */
const switchedOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * The programmes screen's state: the member's templates page by page, and the progress of the
 * chosen exercise on the chosen date. Only the latest graph fetch counts.
 */
@Injectable()
export class ProgramsScreen {
  private readonly programService = inject(WorkoutTemplateService);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly auth = inject(AuthService);

  readonly templates = signal<WorkoutTemplate[]>([]);
  readonly has_workout_templates = signal(false);
  readonly show_graph = signal(false);
  readonly exercises = signal<ExerciseEntry[]>([]);
  readonly selectedGraphExercise = signal(0);
  readonly graph_data = signal<ExerciseGraph | null>(null);
  readonly show_chart = signal(false);
  readonly dates_array = signal<string[]>([]);
  readonly current_date = signal('');
  readonly metrics = signal<string[]>([]);
  readonly progress_data = signal<ProgressCard[]>([]);
  pageNumber = 1;
  maximumResults = 0;
  /**
   * Computed once per graph and kept, so that picking another date reuses it.
   */
  private first_metric_data: Record<string, number | string | null | undefined> = {};
  private graphRun = 0;
  /**
   * Raised by enter only. Further pages of the same visit share its number, so they append to the
   * same list.
   */
  private listRun = 0;

  /** Each visit: the switches, the exercise list with the first exercise, and templates from page 1. */
  async enter(): Promise<void> {
    void this.readSwitch();
    void this.loadExercises();
    this.pageNumber = 1;
    this.templates.set([]);
    // The new number makes a page still pending from an earlier visit stale; otherwise it would be
    // added to the list just emptied.
    await this.loadTemplates(++this.listRun);
  }

  /** Drops a graph answer still pending. */
  leave(): void {
    this.graphRun++;
  }

  /** The next templates page; resolves at once when every template is loaded. */
  async loadMore(): Promise<void> {
    if (this.templates().length >= this.maximumResults) return;
    this.pageNumber++;
    await this.loadTemplates(this.listRun);
  }

  async chooseExercise(index: number): Promise<void> {
    this.selectedGraphExercise.set(index);
    this.show_chart.set(false);
    const exercise = this.exercises()[index];
    // With an empty list index 0 finds nothing; the chart flag is still set, so the screen does
    // not stay in its loading state.
    if (!exercise) {
      this.show_chart.set(true);
      return;
    }
    const run = ++this.graphRun;
    this.metrics.set([]);
    try {
      const reply = await firstValueFrom(this.programService.fetchExerciseDetails(exercise.name));
      // Checked after the await on both paths, so that a stale answer or a stale failure leaves
      // the newer exercise's state alone.
      if (run !== this.graphRun) return;
      this.takeGraph(reply?.data && typeof reply.data === 'object' ? reply.data : {});
    } catch (failure) {
      if (run !== this.graphRun) return;
      console.warn('exercise graph not loaded', failure);
      this.graph_data.set(null);
      this.progress_data.set([]);
      this.show_chart.set(true);
    }
  }

  pickDate(date: string): void {
    this.current_date.set(date);
    this.buildCards();
  }

  private takeGraph(graph: ExerciseGraph): void {
    this.graph_data.set(graph);
    this.show_chart.set(true);
    const dates = graphDates(graph);
    if (graph.details && typeof graph.details === 'object') {
      this.dates_array.set(dates);
      // Keeps the chosen date if this graph has it, else takes the last: 2024-05-01 stays with
      // dates 05-01 and 05-07, but becomes 06-02 with 06-01 and 06-02. No dates give an empty
      // string.
      if (!dates.includes(this.current_date())) this.current_date.set(dates.at(-1) ?? '');
      const metrics = Array.isArray(graph.metrics) ? graph.metrics.filter((m) => typeof m === 'string') : [];
      this.metrics.set(metrics);
      this.first_metric_data = baselines(graph, dates, metrics);
    }
    this.buildCards();
  }

  /**
   * Reads the graph, date, metrics and baselines as they stand, so callers must set these first.
   */
  private buildCards(): void {
    this.progress_data.set(
      progressCards(this.graph_data(), this.current_date(), this.metrics(), this.first_metric_data),
    );
  }

  private async readSwitch(): Promise<void> {
    const toggles = await this.navigation.toggleWidgets();
    if (switchedOn(toggles.workout_graph)) this.show_graph.set(true);
  }

  private async loadExercises(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.programService.fetchExercises());
      const list = Array.isArray(reply?.data)
        ? reply.data.filter((entry) => !!entry && typeof entry === 'object')
        : [];
      this.exercises.set(list);
      // The list must be set before this call, which looks the exercise up by index.
      await this.chooseExercise(0);
    } catch (failure) {
      console.warn('exercises not loaded', failure);
    }
  }

  private async loadTemplates(run: number): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.programService.fetchWorkoutTemplate(this.auth.currentUser.user_id, this.pageNumber),
      );
      if (run !== this.listRun) return;
      // A missing or non-numeric total counts as 0, which makes loadMore stop at once.
      this.maximumResults = Number(reply?.pagination?.total) || 0;
      const page = Array.isArray(reply?.data) ? reply.data.filter((t) => !!t && typeof t === 'object') : [];
      this.templates.update((list) => [...list, ...page]);
      this.has_workout_templates.set(this.templates().length > 0);
    } catch (failure) {
      console.warn('workout templates not loaded', failure);
    }
  }
}
