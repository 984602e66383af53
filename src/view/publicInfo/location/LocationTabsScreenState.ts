// The branches-and-ATMs screen's state: the markers built once when it opens,
// the map type both maps follow, the selected tab, and the camera moves of
// the branch map, which wait until that map exists.
import { action, makeObservable, observable } from 'mobx';
import { BranchesController } from '../../../controller/publicInfo/BranchesController';
import { GetAtmController } from '../../../controller/publicInfo/GetAtmController';
import type { BranchesModel } from '../../../model/publicInfo/PublicInfoModels';
import { registry } from '../../../platform/registry';
import { loadView, type LoadView } from '../../shared/screenLoad';
import { BRANCH_MAP_ZOOM, buildMarkers, positionOf, type LatLng, type MapMarker } from '../mapMarkers';

/** What a camera move needs of a drawn map. */
export interface MapCamera {
  /** Moves the camera, animated, to the place at the zoom given (bearing and tilt stay 0). */
  moveTo(target: LatLng, zoom: number): void;
}

export class LocationTabsScreenState {
  /** The branch tab's map while it exists (the tab's page is made anew each time it is chosen). */
  private branchCamera: MapCamera | undefined;
  /** Camera moves asked for before the map existed. */
  private waiting: Array<(camera: MapCamera) => void> = [];
  readonly atmController: GetAtmController;
  readonly branchController: BranchesController;
  /** Built from the two lists as they stand when the screen opens; later loads change none. */
  readonly markers: readonly MapMarker[];
  /** true: the road map; false: the hybrid map (satellite images with roads and names). */
  normalMap = true;
  tabIndex = 0;
  private gone = false;

  constructor() {
    this.atmController = registry.put(GetAtmController);
    this.branchController = registry.put(BranchesController);
    this.markers = buildMarkers(this.atmController.atmModelList, this.branchController.branchesModelList);
    makeObservable(this, { normalMap: observable, tabIndex: observable, toChangeMapType: action, selectTab: action });
  }

  get area(): LoadView {
    return loadView(this.branchController.isLoading, this.branchController.statusCodeNum);
  }

  toChangeMapType(): void {
    this.normalMap = !this.normalMap;
  }

  /** The pages change only by a tap on a tab. */
  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** The branch map reports itself once it has been created, and its end. */
  branchMapCreated(camera: MapCamera): () => void {
    this.branchCamera = camera;
    const waiting = this.waiting;
    this.waiting = [];
    for (const move of waiting) move(camera);
    return () => {
      if (this.branchCamera === camera) this.branchCamera = undefined;
    };
  }

  private camera(): Promise<MapCamera> {
    const camera = this.branchCamera;
    return camera ? Promise.resolve(camera) : new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Waits for the branch map, then moves it to the place (zoom 15). */
  async _goToPosition(target: LatLng): Promise<void> {
    const camera = await this.camera();
    if (!this.gone) camera.moveTo(target, BRANCH_MAP_ZOOM);
  }

  /** A branch row: the branch map moves to the branch; a branch without a readable place goes nowhere. */
  goToBranch(branch: BranchesModel): Promise<void> {
    const target = positionOf(branch);
    return target ? this._goToPosition(target) : Promise.resolve();
  }

  dispose(): void {
    this.gone = true;
  }
}
