// Runs in headless Chromium: keeps the parsed meshes and draws one scene per request.
import * as THREE from 'three';
import { OBJLoader } from 'three/addons/loaders/OBJLoader.js';
import { mergeVertices } from 'three/addons/utils/BufferGeometryUtils.js';

/**
 * The canvas, the renderer and the geometry map live as long as the page and serve each request in
 * turn, so a setting changed by one render is still in force at the next.
 */
const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
/**
 * Without preserveDrawingBuffer the canvas could be cleared before toDataURL reads it; alpha lets
 * a request have a transparent background. Smoothing comes from drawing larger and scaling down,
 * not from antialiasing.
 */
const renderer = new THREE.WebGLRenderer({ canvas, antialias: false, alpha: true, preserveDrawingBuffer: true });
renderer.outputColorSpace = THREE.SRGBColorSpace;
const geometries = new Map();
const loader = new OBJLoader();

/**
 * Parses one OBJ text into a single position-only, indexed geometry and stores it under its id;
 * adding the same id again replaces the entry.
 */
function addMesh(id, text) {
  const parts = [];
  loader.parse(text).traverse((o) => {
    if (o.isMesh) parts.push(o.geometry);
  });
  let geometry = parts[0];
  if (parts.length > 1) {
    // OBJLoader gives unindexed triangles, so joining the position lists end to end keeps every
    // three vertices a face.
    const positions = parts.flatMap((g) => Array.from(g.getAttribute('position').array));
    geometry = new THREE.BufferGeometry();
    geometry.setAttribute('position', new THREE.Float32BufferAttribute(positions, 3));
  }
  // mergeVertices joins vertices only when all their attributes match, so leftover normals or
  // texture coordinates would keep the seams apart.
  for (const name of Object.keys(geometry.attributes)) if (name !== 'position') geometry.deleteAttribute(name);
  // Shared vertices give smooth normals; the files come without normals.
  geometry = mergeVertices(geometry, 0.05);
  // Must follow the merge: only with shared vertices are the normals averaged over neighbouring
  // faces.
  geometry.computeVertexNormals();
  geometry.computeBoundingBox();
  geometries.set(id, geometry);
}

/**
 * Builds fresh objects for one overlay, used for both the picture and the masks. A null
 * edgeMaterial leaves out the outlines, and an unknown kind gives an empty list.
 */
function overlayObjects(overlay, material, edgeMaterial) {
  const out = [];
  if (overlay.kind === 'quad') {
    const [a, b, c, d] = overlay.corners;
    const g = new THREE.BufferGeometry();
    // Triangles a-b-c and a-c-d share the diagonal a-c, so the corners must be given in order
    // around the outline.
    g.setAttribute('position', new THREE.Float32BufferAttribute([...a, ...b, ...c, ...a, ...c, ...d], 3));
    out.push(new THREE.Mesh(g, material));
    if (edgeMaterial) {
      const e = new THREE.BufferGeometry().setFromPoints([a, b, c, d].map((p) => new THREE.Vector3(...p)));
      out.push(new THREE.LineLoop(e, edgeMaterial));
    }
  } else if (overlay.kind === 'box') {
    // On an axis from 2 to 10 the size is 8 and the centre 6; BoxGeometry is built around the
    // origin and then moved there.
    const size = overlay.max.map((v, i) => v - overlay.min[i]);
    const centre = overlay.max.map((v, i) => (v + overlay.min[i]) / 2);
    const g = new THREE.BoxGeometry(...size);
    const box = new THREE.Mesh(g, material);
    box.position.set(...centre);
    out.push(box);
    if (edgeMaterial) {
      const edges = new THREE.LineSegments(new THREE.EdgesGeometry(g), edgeMaterial);
      edges.position.set(...centre);
      out.push(edges);
    }
  } else if (overlay.kind === 'arrow') {
    const from = new THREE.Vector3(...overlay.from);
    const to = new THREE.Vector3(...overlay.to);
    const dir = to.clone().sub(from);
    const length = dir.length();
    dir.normalize();
    const r = overlay.radius;
    // With length 50 and radius 2 the head is min(20, 14) = 14, leaving a shaft of 36. The ??
    // keeps an explicit 0, which means no head.
    const headLength = overlay.head ?? Math.min(length * 0.4, r * 7);
    const shaft = new THREE.Mesh(new THREE.CylinderGeometry(r, r, length - headLength, 24), material);
    const head = new THREE.Mesh(new THREE.ConeGeometry(r * 2.8, headLength, 32), material);
    // Cylinders and cones are built along +Y, so this rotation turns +Y onto the arrow's
    // direction.
    const q = new THREE.Quaternion().setFromUnitVectors(new THREE.Vector3(0, 1, 0), dir);
    shaft.quaternion.copy(q);
    head.quaternion.copy(q);
    shaft.position.copy(from.clone().addScaledVector(dir, (length - headLength) / 2));
    // Both parts are placed by their middles: with length 50 and head 14, the shaft centre is at
    // 18 and the head centre at 43, so the tip ends exactly at 50.
    head.position.copy(from.clone().addScaledVector(dir, length - headLength / 2));
    out.push(shaft);
    if (headLength > 0) out.push(head);
  }
  return out;
}

function makeCamera(c) {
  const h = c.halfSize;
  const camera = new THREE.OrthographicCamera(-h, h, h, -h, c.near, c.far);
  camera.position.set(...c.eye);
  // The up vector must be set before lookAt, which uses it to fix the roll.
  camera.up.set(...c.up);
  camera.lookAt(...c.target);
  camera.updateMatrixWorld();
  return camera;
}

const TONES = { bone: 0xe9e1cf, soft: 0xc4c6cc };

/**
 * Draws a request; returns the PNG as a data URL and, when asked, the share of the picture that the
 * highlight covers where it can be seen (an unlit pass in which opaque context hides it).
 */
function render(req) {
  const camera = makeCamera(req.camera);
  const highlight = new THREE.Color(req.highlight);
  const scene = new THREE.Scene();
  const size = req.size * req.supersample;
  renderer.setPixelRatio(1);
  renderer.setSize(size, size, false);
  // Set on every request, because redMask leaves the clear colour at opaque white.
  renderer.setClearColor(0xffffff, req.transparent ? 0 : 1);

  const lit = (color, extra = {}) => new THREE.MeshLambertMaterial({ color, ...extra });
  const highlightMaterial = lit(highlight);
  const contextMaterials = {};
  for (const [tone, color] of Object.entries(TONES)) {
    // See-through neighbours are drawn darker so that they still read against the white background.
    contextMaterials[tone] = req.seeThrough
      ? lit(new THREE.Color(color).multiplyScalar(0.8), { transparent: true, opacity: tone === 'bone' ? 0.4 : 0.28, depthWrite: false })
      : lit(color);
  }
  for (const item of req.items) {
    const geometry = geometries.get(item.id);
    if (!geometry) throw new Error(`mesh ${item.id} not loaded`);
    const mesh = new THREE.Mesh(geometry, item.role === 'highlight' ? highlightMaterial : contextMaterials[item.tone ?? 'soft']);
    // Three.js applies this order separately within its opaque and its transparent objects.
    mesh.renderOrder = item.role === 'highlight' ? 0 : 1;
    scene.add(mesh);
  }
  const overlayMaterial = new THREE.MeshLambertMaterial({
    color: highlight,
    transparent: true,
    opacity: 0.38,
    side: THREE.DoubleSide,
    depthWrite: false,
  });
  const edgeMaterial = new THREE.LineBasicMaterial({ color: highlight, depthTest: false });
  const arrowMaterial = new THREE.MeshLambertMaterial({ color: highlight, depthTest: false });
  for (const overlay of req.overlays) {
    const objects = overlayObjects(overlay, overlay.kind === 'arrow' ? arrowMaterial : overlayMaterial, edgeMaterial);
    for (const o of objects) {
      // Edges and arrows skip the depth test, so they must come after the opaque meshes or those
      // would paint over them.
      o.renderOrder = 2;
      scene.add(o);
    }
  }

  scene.add(new THREE.HemisphereLight(0xffffff, 0x6f6a66, 1.0));
  const key = new THREE.DirectionalLight(0xffffff, 2.6);
  const eye = new THREE.Vector3(...req.camera.eye);
  const target = new THREE.Vector3(...req.camera.target);
  const up = new THREE.Vector3(...req.camera.up);
  const right = target.clone().sub(eye).cross(up).normalize();
  const span = eye.distanceTo(target);
  // With a unit up vector and a span of 100, the light sits 60 above and 40 to the left of the
  // eye, so it follows the view.
  key.position.copy(eye).addScaledVector(up, span * 0.6).addScaledVector(right, -span * 0.4);
  key.target.position.copy(target);
  // The light's target has to be in the scene for its world position to be updated.
  scene.add(key, key.target);

  renderer.render(scene, camera);
  const png = canvas.toDataURL('image/png');

  return { png, masks: req.measure ? measure(req, camera) : null };
}

const MASK = 128;

/** Pixels of an unlit scene in which highlight is red, as a 0/1 list rows top to bottom. */
function redMask(scene, camera, n) {
  const target = new THREE.WebGLRenderTarget(n, n);
  renderer.setRenderTarget(target);
  renderer.setClearColor(0xffffff, 1);
  renderer.clear();
  renderer.render(scene, camera);
  const pixels = new Uint8Array(n * n * 4);
  renderer.readRenderTargetPixels(target, 0, 0, n, n, pixels);
  // Drawing goes back to the canvas, where the next request expects it.
  renderer.setRenderTarget(null);
  target.dispose();
  const mask = new Array(n * n);
  // Render targets read bottom row first.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // For n = 128, the top left pixel of the mask is read from row 127 of the target, at byte
      // 65024.
      const i = ((n - 1 - y) * n + x) * 4;
      // The white background is also high in red, so the green limit is what rules it out; black
      // fails on red.
      mask[y * n + x] = pixels[i] > 200 && pixels[i + 1] < 60 ? 1 : 0;
    }
  return mask;
}

/**
 * Masks of the highlight: where it can be seen (opaque context hides it), and where it lies at all, drawn
 * alone over one and a half times the frame so that parts outside the picture show in the outer ring.
 */
function measure(req, camera) {
  const red = new THREE.MeshBasicMaterial({ color: 0xff0000, side: THREE.DoubleSide });
  // Without a depth test, overlays count as visible even behind opaque context.
  const redOnTop = new THREE.MeshBasicMaterial({ color: 0xff0000, depthTest: false, side: THREE.DoubleSide });
  const black = new THREE.MeshBasicMaterial({ color: 0x000000 });
  const visible = new THREE.Scene();
  const alone = new THREE.Scene();
  for (const item of req.items) {
    if (item.role === 'highlight') alone.add(new THREE.Mesh(geometries.get(item.id), red));
    // See-through context does not hide the highlight, so it is left out.
    if (item.role === 'context' && req.seeThrough) continue;
    visible.add(new THREE.Mesh(geometries.get(item.id), item.role === 'highlight' ? red : black));
  }
  for (const overlay of req.overlays) {
    // The objects are built once per scene, since an object has only one parent and adding it to
    // the second would take it out of the first.
    for (const scene of [visible, alone])
      for (const o of overlayObjects(overlay, redOnTop, null)) {
        o.renderOrder = 2;
        scene.add(o);
      }
  }
  // 192 pixels over 1.5 times the frame keep the pixel scale of the 128 mask, so the picture is
  // the central 128 with a ring 32 wide around it.
  const wide = makeCamera({ ...req.camera, halfSize: req.camera.halfSize * 1.5 });
  return { size: MASK, visible: redMask(visible, camera, MASK), alone: redMask(alone, wide, MASK * 1.5) };
}

window.quorvane = {
  ready: true,
  // Returns the ids that are not loaded yet, not those that are; the caller then sends just these
  // to add.
  has: (ids) => ids.filter((id) => !geometries.has(id)),
  add: (meshes) => meshes.forEach(([id, text]) => addMesh(id, text)),
  render,
};
